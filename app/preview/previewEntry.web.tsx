import type { ComponentType } from 'react';

import { isPreviewPath } from './previewPath';

/**
 * The preview page, when this build was made with EXPO_PUBLIC_PREVIEW_PAGE=1 and the address asks
 * for it. Without the setting the branch is folded away at build time, and the page's module with it.
 */
export function previewApp(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_PREVIEW_PAGE === '1') {
    if (isPreviewPath(window.location.pathname)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by builds that carry the page
      const { PreviewRoot } = require('./PreviewRoot') as typeof import('./PreviewRoot');
      const piece = new URLSearchParams(window.location.search).get('piece') ?? undefined;
      return function PreviewApp() {
        return <PreviewRoot initialPiece={piece} />;
      };
    }
  }
  return undefined;
}
