import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { Text, View } from 'react-native';

import type { LiveFillProps, LiveSource, LiveTextProps } from './liveElementsTypes';

export type { LiveFillProps, LiveSource, LiveTextProps } from './liveElementsTypes';

// In the browser a change is written straight into the mounted element: going through React would
// render and commit the element's whole path from the root for every changed value. A redraw reads
// the latest value, and after each commit the element is set to the latest, so React never leaves an
// older one showing.

/** Writes the latest value after every commit of the element and at every change of its source. */
function useWrittenLatest(
  box: RefObject<unknown>,
  source: LiveSource,
  write: (node: HTMLElement, value: string, committed: boolean) => void,
): void {
  useLayoutEffect(() => {
    const show = (committed: boolean) => {
      const node = box.current;
      if (node instanceof HTMLElement) write(node, source.read(), committed);
    };
    show(true);
    return source.subscribe(() => show(false));
  });
}

/** The text as the element's only content, keeping React's own text node where it is one. */
function writeText(node: HTMLElement, text: string): void {
  if (node.textContent === text) return;
  const child = node.firstChild;
  if (child !== null && child === node.lastChild && child.nodeType === Node.TEXT_NODE) child.nodeValue = text;
  else node.textContent = text;
}

// The colour last written to each box: the page gives colours back in its own format.
const writtenFills = new WeakMap<HTMLElement, string>();

/** After a commit React may have written another colour, so the latest is written whatever was. */
function writeFill(node: HTMLElement, colour: string, committed: boolean): void {
  if (!committed && writtenFills.get(node) === colour) return;
  writtenFills.set(node, colour);
  node.style.backgroundColor = colour;
}

export const LiveText = memo(function LiveText({ source, style, testID }: LiveTextProps): React.JSX.Element {
  const box = useRef<Text>(null);
  useWrittenLatest(box, source, writeText);
  return (
    <Text ref={box} style={style} testID={testID}>
      {source.read()}
    </Text>
  );
});

export const LiveFill = memo(function LiveFill({ source, style, testID }: LiveFillProps): React.JSX.Element {
  const box = useRef<View>(null);
  useWrittenLatest(box, source, writeFill);
  return <View ref={box} style={[style, { backgroundColor: source.read() }]} testID={testID} />;
});
