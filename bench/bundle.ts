import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

async function sizeOf(file: string): Promise<Size> {
  const bytes = await readFile(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

const sum = (sizes: Size[]): Size =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });

/** The JavaScript a first screen loaded, by the paths the page asked for. */
export async function scriptsSize(buildDir: string, paths: readonly string[]): Promise<Size> {
  const unique = [...new Set(paths)];
  return sum(await Promise.all(unique.map((url) => sizeOf(path.join(buildDir, url)))));
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Source maps, and the compressed copies of files the build holds anyway. */
const NOT_COUNTED = /\.(?:map|br|gz)$/;

/**
 * The whole build on disk (source maps and compressed copies left out), and of it the JavaScript
 * (raw and gzip).
 */
export async function buildSize(buildDir: string): Promise<{ totalBytes: number; js: Size }> {
  const files = (await filesUnder(buildDir)).filter((file) => !NOT_COUNTED.test(file));
  const sizes = await Promise.all(files.map((file) => stat(file).then(({ size }) => size)));
  const js = await Promise.all(files.filter((file) => file.endsWith('.js')).map(sizeOf));
  return { totalBytes: sizes.reduce((total, size) => total + size, 0), js: sum(js) };
}

/** The Android bundle of an export: the Hermes bytecode files it holds, in bytes. */
export async function androidBundleBytes(exportDir: string): Promise<number> {
  const files = (await filesUnder(exportDir)).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`${exportDir} holds no Hermes bytecode bundle`);
  const sizes = await Promise.all(files.map((file) => stat(file).then(({ size }) => size)));
  return sizes.reduce((total, size) => total + size, 0);
}
