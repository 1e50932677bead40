export { ZavTable } from './ZavTable';
export type { ZavTableProps } from './ZavTable';
export type { TableCellContent, ZavTableHeadCell } from './tableLayout';
