import type { ReactElement } from 'react';

import { ZavClockIn } from '../components/ZavClockIn';
import type { ThemeName } from '../constants/ThemeConstant';

/** One piece that no screen places, drawn on the preview page. */
export interface PreviewPiece {
  /** In the address (`?piece=<key>`) and the test ids (`preview-piece-<key>`). */
  key: string;
  title: string;
  theme: ThemeName;
  render: () => ReactElement;
}

/** One entry per piece; add the next one here. */
export const previewPieces: readonly PreviewPiece[] = [
  { key: 'clockIn', title: '打卡 ZavClockIn', theme: 'light', render: () => <ZavClockIn /> },
];

export function findPiece(key: string | null | undefined): PreviewPiece | undefined {
  return previewPieces.find((piece) => piece.key === key);
}
