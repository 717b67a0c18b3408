import { readFile, writeFile } from 'node:fs/promises';
import type { Contents } from './contents';
import { ratio } from './stats';

export type Unit = 'bytes' | 'ms' | 'per-second' | 'count';

/**
 * One figure: its value and, where the floor apps have the same figure, each floor's and the
 * ratio to it (`floor` is the one-text floor, `stackFloor` the floor with the app's libraries).
 */
export interface Figure {
  section: string;
  name: string;
  unit: Unit;
  value: number;
  floor?: number;
  ratio?: number;
  stackFloor?: number;
  stackRatio?: number;
}

export interface Target {
  name: string;
  value: number;
  limit: number;
  met: boolean;
}

export interface Results {
  measuredAt: string;
  commit: string;
  chromium: string;
  runs: number;
  figures: Figure[];
  targets: Target[];
  /** What the first screens' scripts hold, by package and by folder of the app. */
  contents?: { visitor: Contents; owner: Contents };
  /** The same figures of a second checkout, measured in the same run (BENCH_BASELINE). */
  baseline?: { label: string; figures: Figure[] };
}

export function figure(
  section: string,
  name: string,
  unit: Unit,
  value: number,
  floor?: number,
  stackFloor?: number,
): Figure {
  return {
    section,
    name,
    unit,
    value,
    ...(floor === undefined ? {} : { floor, ratio: ratio(value, floor) }),
    ...(stackFloor === undefined ? {} : { stackFloor, stackRatio: ratio(value, stackFloor) }),
  };
}

const times = (value: number | undefined) => (value === undefined ? '' : `${value.toFixed(2)}×`);

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '';
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
    case 'per-second':
      return `${Math.round(value).toLocaleString('en-GB')} /s`;
    case 'count':
      return String(Math.round(value));
  }
}

const formatTarget = (value: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(2);

function alignedLines(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const sectionsShown = new Set<string>();
  const body = rows.slice(1).map((row) => {
    const section = sectionsShown.has(row[0]) ? '' : row[0];
    sectionsShown.add(row[0]);
    return line([section, ...row.slice(1)]);
  });
  return [line(rows[0]), ...body];
}

/** The figures as a text table, then the targets. */
export function table({ figures, targets }: Results): string {
  const rows = [
    ['', 'figure', 'value', 'floor', 'ratio', 'stack floor', 'ratio'],
    ...figures.map((entry) => [
      entry.section,
      entry.name,
      format(entry.value, entry.unit),
      format(entry.floor, entry.unit),
      times(entry.ratio),
      format(entry.stackFloor, entry.unit),
      times(entry.stackRatio),
    ]),
  ];
  const goals = targets.map(
    (target) =>
      `${target.met ? 'met    ' : 'NOT MET'}  ${target.name}: ${formatTarget(target.value)} (limit ${target.limit})`,
  );
  return [...alignedLines(rows), '', ...goals].join('\n');
}

const signed = (delta: number, unit: Unit) =>
  `${delta < 0 ? '−' : '+'}${format(Math.abs(delta), unit)}`;

const percent = (delta: number, before: number) =>
  before === 0 ? '' : `${delta < 0 ? '−' : '+'}${Math.abs((delta / before) * 100).toFixed(1)} %`;

/**
 * The figures the baseline checkout has too, side by side with this checkout's: both measured in
 * the same run, so the machine's load of the moment falls on both alike.
 */
export function comparisonTable({ figures, baseline }: Results): string {
  if (!baseline) return '';
  const before = (entry: Figure) =>
    baseline.figures.find((other) => other.section === entry.section && other.name === entry.name);
  const rows = [
    ['', 'figure', baseline.label, 'this checkout', 'change', ''],
    ...figures.flatMap((entry) => {
      const then = before(entry);
      if (!then) return [];
      const delta = entry.value - then.value;
      return [
        [
          entry.section,
          entry.name,
          format(then.value, entry.unit),
          format(entry.value, entry.unit),
          signed(delta, entry.unit),
          percent(delta, then.value),
        ],
      ];
    }),
  ];
  return alignedLines(rows).join('\n');
}

/** How a figure moved since the results of an earlier run, when that run had it. */
export function change(previous: Results | undefined, current: Results, name: string): string {
  const before = previous?.figures.find((entry) => entry.name === name);
  const now = current.figures.find((entry) => entry.name === name);
  if (!previous || !before || !now) return `${name}: no earlier run to compare with`;
  return `${name}: ${signed(now.value - before.value, now.unit)} since the run of ${previous.measuredAt} (${previous.commit})`;
}

export async function readResults(file: string): Promise<Results | undefined> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as Results;
  } catch {
    return undefined;
  }
}

export async function writeResults(file: string, results: Results): Promise<void> {
  await writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
}
