import { Dimensions, Platform } from 'react-native';

import { setSpText2 } from '../utils/ScreenScale';

export interface PortraitSize {
  readonly width: number;
  readonly height: number;
}

/** The window's sides as in portrait, whatever the orientation. */
export function portraitSize(width: number, height: number): PortraitSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

// Taken once at load; screens that turn to landscape swap the sides themselves.
const windowAtLoad = Dimensions.get('window');
const portrait = portraitSize(windowAtLoad.width, windowAtLoad.height);

export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: setSpText2(10),
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: portrait.width,
  screenHeight: portrait.height,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 200,
  },
} as const;
