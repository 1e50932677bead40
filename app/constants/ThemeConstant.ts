/**
 * Holds the two colour sets of the interface, one per theme name, in one shape, so that a screen
 * reads the same field whichever theme is on. The table is keyed by the name union, so a lookup
 * such as ThemeConstant[theme] needs no fallback, and a new name does not compile until its
 * palette is added. The navigation container and the main stack index it this way to colour their
 * frame and headers.
 */
export type ThemeName = 'light' | 'dark';

export interface ListItemContainerStyle {
  readonly backgroundColor: string;
  /**
   * Left out by the light palette and set by the dark one, so a reader must cope with undefined.
   */
  readonly borderColor?: string;
}

export interface DivideStyle {
  readonly backgroundColor: string;
}

export interface ThemePalette {
  /** screen backgrounds */
  readonly backgroundColor: string;
  /** text */
  readonly fontColor: string;
  /** the selected tab */
  readonly activeTintColor: string;
  /** the other tabs */
  readonly inactiveTintColor: string;
  /** header titles, the back arrow, input text */
  readonly inputTextColor: string;
  /** list row text */
  readonly listItemColor: string;
  /** list row background */
  readonly listItemContainerBackgroundColor: string;
  /** page background behind cards */
  readonly containerBackgroundColor: string;
  /** list row container */
  readonly listItemContainerStyle: ListItemContainerStyle;
  /** headers, tab bar, status bar */
  readonly navBackgroundColor: string;
  /** dividers */
  readonly divideStyle: DivideStyle;
  /** pop-up panels */
  readonly overlayBackgroundColor: string;
  /** dimming behind modals */
  readonly windowBackgroundColor: string;
  /** drop-down menus */
  readonly pullMenuOverlayBackgroundColor: string;
}

/**
 * Readonly is checked by the compiler only; at run time these are plain shared objects, and a
 * write through a cast would change the colours for every reader.
 */
export const ThemeConstant: Readonly<Record<ThemeName, ThemePalette>> = {
  light: {
    backgroundColor: '#ffffff',
    fontColor: '#000',
    activeTintColor: '#67B6F9',
    inactiveTintColor: '#ccc',
    inputTextColor: '#333333',
    listItemColor: '#333333',
    listItemContainerBackgroundColor: '#FFFFFF',
    containerBackgroundColor: '#E8F1FA',
    listItemContainerStyle: { backgroundColor: '#ffffff' },
    navBackgroundColor: '#ffffff',
    divideStyle: { backgroundColor: '#E8F1FA' },
    overlayBackgroundColor: '#ffffff',
    windowBackgroundColor: 'rgba(0,0,0,.5)',
    pullMenuOverlayBackgroundColor: '#E8F1FA',
  },
  dark: {
    backgroundColor: '#181818',
    fontColor: '#fff',
    activeTintColor: '#67B6F9',
    inactiveTintColor: '#888',
    inputTextColor: '#ffffff',
    listItemColor: '#ffffff',
    listItemContainerBackgroundColor: '#3A3A3A',
    containerBackgroundColor: '#181818',
    listItemContainerStyle: { backgroundColor: '#292929', borderColor: 'rgba(255,255,255,0.05)' },
    navBackgroundColor: '#1A1A1A',
    divideStyle: { backgroundColor: '#181818' },
    overlayBackgroundColor: '#333333',
    windowBackgroundColor: 'rgba(255,255,255,.5)',
    pullMenuOverlayBackgroundColor: '#333333',
  },
};
