import type { ComponentType } from 'react';

/** Phones never carry the preview page. */
export function previewApp(): ComponentType | undefined {
  return undefined;
}
