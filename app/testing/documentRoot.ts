import { act, type ReactNode } from 'react';

// React's act() needs to be told it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships without type declarations here; the two calls used are typed by hand.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

export interface DocumentRoot {
  /** The element the test draws into. */
  readonly host: HTMLDivElement;
  /** Draws into it; call it inside act(). */
  render(node: ReactNode): void;
}

/**
 * For tests of the browser build: each test draws with react-dom into a fresh element of the
 * document, unmounted and removed after it.
 */
export function documentRoot(): DocumentRoot {
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    root = null;
    host?.remove();
    host = null;
  });
  return {
    get host() {
      if (!host) throw new Error('no test is drawing');
      return host;
    },
    render: (node) => root?.render(node),
  };
}
