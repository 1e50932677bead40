import type { ReactNode } from 'react';

/** What a cell holds: a text, a number or a drawn element. */
export type TableCellContent = ReactNode;

/** A header cell; a missing span counts as 1. */
export interface ZavTableHeadCell {
  data?: TableCellContent;
  rowspan?: number;
  colspan?: number;
}

/** One drawn header box of the scrolling part. */
export interface HeaderBox {
  content: TableCellContent;
  width: number;
  height: number;
}

/** A first-row header cell of the scrolling part with the sub-header cells drawn under it. */
export interface HeaderColumn {
  top: HeaderBox;
  subs: HeaderBox[];
}

function span(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

function widthAt(widths: readonly number[], index: number): number {
  const width = widths[index];
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
}

function sumWidths(widths: readonly number[], from: number, count: number): number {
  let total = 0;
  for (let i = from; i < from + count; i += 1) total += widthAt(widths, i);
  return total;
}

/**
 * The header over the scrolling columns. A cell is as wide as the columns it covers, starting
 * where the previous cell ended; with two header rows a cell that does not span both rows takes
 * its sub-headers in turn from the second row. Any other number of rows draws no header here.
 */
export function scrollingHeader(
  headData: readonly (readonly ZavTableHeadCell[])[],
  widthArr: readonly number[],
  fixedColumns: number,
  headHeight: number,
): HeaderColumn[] {
  if (headData.length !== 1 && headData.length !== 2) return [];
  const widths = widthArr.slice(fixedColumns);
  const cells = (headData[0] ?? []).slice(fixedColumns);
  const second = headData.length === 2 ? (headData[1] ?? []) : [];
  let column = 0;
  let nextSub = 0;
  return cells.map((cell) => {
    const covered = span(cell.colspan);
    const start = column;
    column += covered;
    const width = sumWidths(widths, start, covered);
    if (headData.length === 1) {
      return { top: { content: cell.data, width, height: headHeight * span(cell.rowspan) }, subs: [] };
    }
    if (span(cell.rowspan) === 2) {
      return { top: { content: cell.data, width, height: 2 * headHeight }, subs: [] };
    }
    const subs = Array.from({ length: covered }, (_, i) => ({
      content: second[nextSub + i]?.data,
      width: widthAt(widths, start + i),
      height: headHeight,
    }));
    nextSub += covered;
    return { top: { content: cell.data, width, height: headHeight }, subs };
  });
}

/** The rows split into the fixed columns (each a list of cells, top to bottom) and the scrolling rows. */
export function splitColumns(
  data: readonly (readonly TableCellContent[])[],
  fixedColumns: number,
): { fixed: TableCellContent[][]; scrolling: TableCellContent[][] } {
  const fixed = Array.from({ length: fixedColumns }, (_, k) => data.map((row) => row[k]));
  return { fixed, scrolling: data.map((row) => row.slice(fixedColumns)) };
}

/** How far the header may follow the vertical scroll: the height of the whole table and the border. */
export function headerShiftLimit(
  rowCount: number,
  cellHeight: number,
  headHeight: number,
  headerRows: number,
  borderWidth: number,
): number {
  return rowCount * cellHeight + headHeight * headerRows + borderWidth;
}

export const ODD_ROW_COLOR = '#F0F6FE';
export const EVEN_ROW_COLOR = 'rgba(255,255,255,0.1)';

/** Rows alternate: light blue at odd positions (counting from 0), see-through at even ones. */
export function rowColor(position: number): string {
  return position % 2 === 1 ? ODD_ROW_COLOR : EVEN_ROW_COLOR;
}
