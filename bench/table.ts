/**
 * Lays out measured figures as an aligned plain-text table. Callers build rows of ready-made
 * strings, mostly through the `format` helpers, and `formatTable` turns them and the headings into
 * cells, sizes each column by its longest cell and joins the lines.
 */
export type Row = {
  figure: string;
  measured: string;
  yardstick: string;
  ratio: string;
  target?: string;
  /** Whether the target is met; absent when the row has no target. */
  isMet?: boolean;
};

const headings: Row = {
  figure: 'Figure',
  measured: 'Measured',
  yardstick: 'Yardstick',
  ratio: 'Ratio',
  target: 'Target',
};
const columns = ['figure', 'measured', 'yardstick', 'ratio', 'target', 'met'] as const;

function cells(row: Row): Record<(typeof columns)[number], string> {
  const met = row.isMet === undefined ? '' : row.isMet ? 'yes' : 'NO';
  // The headings object is recognised by identity, since its missing `isMet` would otherwise give
  // an empty cell. The empty target keeps `length` and `padEnd` working for rows without one.
  return { ...row, target: row.target ?? '', met: row === headings ? 'Met' : met };
}

/** The rows as a plain-text table with a line under the headings. */
export function formatTable(rows: readonly Row[]): string {
  const all = [headings, ...rows].map(cells);
  const widths = columns.map((column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: Record<(typeof columns)[number], string>) =>
    columns
      .map((column, index) => row[column].padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  const [head, ...body] = all;
  return [line(head), widths.map((width) => '-'.repeat(width)).join('  '), ...body.map(line)].join(
    '\n',
  );
}

export const format = {
  ms: (value: number) => `${Math.round(value)} ms`,
  kb: (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`,
  ratio: (value: number) => `${value.toFixed(2)}x`,
  perSecond: (value: number) => `${Math.round(value)} req/s`,
};
