import { createContext, useContext, useSyncExternalStore } from 'react';

import { newTagTable, type TagTable } from '../../Global';
import type { LiveSource } from '../../platform/liveElements';
import { createValueCell, unheard, type Readable } from '../../utils/valueCell';

/**
 * The board's copy of the live table, replaced at each refresh. Its live parts (row values, states,
 * headers and gauges) listen to it, so a refresh reaches only them and not the pager, the pages,
 * their scroll views and row frames.
 */
export type BoardTable = Readable<TagTable>;

export const BoardTableContext = createContext<BoardTable>(createValueCell(newTagTable()));

/**
 * The board's latest table; while `follow` holds, the caller is drawn again with each new one, in
 * the task that hands it over, so that everything a refresh changes shows in the same frame. Any
 * drawing of the caller reads the latest, so one that follows again shows it at once.
 */
export function useBoardTable(follow = true): TagTable {
  const board = useContext(BoardTableContext);
  return useSyncExternalStore(follow ? board.subscribe : unheard, board.read);
}

/** A text or colour of the board's latest table, for a live element. */
export function tableSource(board: BoardTable, pick: (table: TagTable) => string): LiveSource {
  return { read: () => pick(board.read()), subscribe: board.subscribe };
}
