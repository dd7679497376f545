/*
 * Turns measured figures into one aligned text table on standard output and a JSON file in this
 * module's directory, and holds the two statistics that reduce many values to one. Both sort a
 * copy, so the caller's array keeps its order. `report` rounds values for the table only; the JSON
 * gets them as passed in.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Row {
  measure: string;
  value: number | string;
  unit: string;
  /** What the figure should be, where there is a goal. */
  goal?: string;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With an even count the two middle values are averaged: 1, 2, 4, 9 gives 3. An empty array
  // gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value below which `share` of the values lie (nearest rank). */
export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Ranks count from 1, hence the `- 1`: for 240 values and a share of 0.95 the rank is 228, so
  // index 227, with 12 values after it.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const format = (value: number | string) =>
  typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(2)) : value;

/** Prints one table and writes the same figures to bench/results.json. */
export function report(rows: Row[], details: Record<string, unknown>): void {
  const cells = rows.map((row) => [row.measure, format(row.value), row.unit, row.goal ?? '']);
  const header = ['measure', 'value', 'unit', 'goal'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell: string[]) =>
    cell
      .map((text, column) => (column === 1 ? text.padStart(widths[column]) : text.padEnd(widths[column])))
      .join('  ');
  const table = [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...cells.map(line)];
  process.stdout.write(`${table.join('\n')}\n`);
  const dir = join(__dirname);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'results.json'), JSON.stringify({ rows, details }, null, 2));
}
