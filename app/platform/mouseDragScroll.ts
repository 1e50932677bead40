import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll by touch on their own; only the browser's mouse needs help. */
export function useMouseDragScroll(_scroll: RefObject<ScrollView | null>): void {}
