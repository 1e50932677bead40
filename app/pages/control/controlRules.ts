import type { ControlItem } from '../../store/monitor/monitorModels';

/** Instructions per page of the control popup, three to a row. */
export const INSTRUCTIONS_PER_PAGE = 6;
export const INSTRUCTIONS_PER_ROW = 3;

/** How many pages the popup's carousel holds for a list of this length. */
export function controlPageCount(length: number): number {
  return Math.floor((length + INSTRUCTIONS_PER_PAGE - 1) / INSTRUCTIONS_PER_PAGE);
}

/** The list cut into pages, in list order. */
export function controlPages<T>(items: readonly T[]): T[][] {
  return Array.from({ length: controlPageCount(items.length) }, (_, page) =>
    items.slice(page * INSTRUCTIONS_PER_PAGE, (page + 1) * INSTRUCTIONS_PER_PAGE),
  );
}

/** One page cut into rows of three. */
export function pageRows<T>(page: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < page.length; i += INSTRUCTIONS_PER_ROW)
    rows.push(page.slice(i, i + INSTRUCTIONS_PER_ROW));
  return rows;
}

const NO_BREAK_SPACE = '\u00a0';

export interface ConfirmationText {
  /** What stands before the control name: the subject, "操作" and a no-break space. */
  lead: string;
  controlName: string;
}

/** "…操作 AGC投入": the subject (the unit and item, or nothing), then "操作", then the control name. */
export function confirmationText(subject: string, item: ControlItem): ConfirmationText {
  return { lead: `${subject}操作${NO_BREAK_SPACE}`, controlName: item.controlName ?? '' };
}

/** The first three characters, "****", then the characters from the eighth on; nothing without a phone. */
export function maskPhone(mobile: string | undefined | null): string {
  if (!mobile) return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}
