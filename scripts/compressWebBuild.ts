/**
 * Writes beside each text file of a web export its brotli (`.br`) and gzip (`.gz`) copy, each at
 * its format's highest level, for the static host to send as they are: the first screen's script
 * arrives a fifth smaller than compressed on the fly, at no cost to the server per request. Run
 * after each `expo export --platform web` (the `build:web` scripts and the bench do):
 * `npx tsx scripts/compressWebBuild.ts <export folder>`.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The files worth compressing: the page, its scripts, styles and data. */
const TEXT_FILE = /\.(?:html|js|css|json|svg|txt)$/;

/** Below this a compressed copy saves less than the headers that announce it. */
const SMALLEST = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The copies written beside a file, by the ending each adds to its name. */
const COPIES: Record<string, (text: Buffer) => Promise<Buffer>> = {
  '.br': (text) =>
    brotli(text, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
      },
    }),
  '.gz': (text) => gzipped(text, { level: constants.Z_BEST_COMPRESSION }),
};

/** Compresses every text file of the export in `dir`; what it wrote before is written again. */
export async function compressWebBuild(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const text = await readFile(file);
      if (text.length < SMALLEST) return;
      await Promise.all(
        Object.entries(COPIES).map(async ([ending, compress]) =>
          writeFile(file + ending, await compress(text)),
        ),
      );
    }),
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/compressWebBuild.ts <export folder>');
    process.exit(2);
  }
  compressWebBuild(path.resolve(dir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
