import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The screen numbers the sizing rules depend on. */
export interface ScreenNumbers {
  /** window width in points */
  readonly width: number;
  /** window height in points */
  readonly height: number;
  /** the user's font-size setting as a factor */
  readonly fontScale: number;
}

export const DEFAULT_DENSITY = 2;

// The design screen is 375 x 667 points.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const DESIGN_HALF_WIDTH = DESIGN_WIDTH / 2;
const DESIGN_HALF_HEIGHT = DESIGN_HEIGHT / 2;

// Taken once: a rotation must not resize a layout that is already drawn.
const windowAtLoad = Dimensions.get('window');
export const screenW = windowAtLoad.width;
export const screenH = windowAtLoad.height;
export const pixelRatio = PixelRatio.get();
export const fontScale = PixelRatio.getFontScale() || 1;

const screenAtLoad: ScreenNumbers = { width: screenW, height: screenH, fontScale };

/** Halves go towards positive infinity, also for negative numbers (-9.5 gives -9). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Design size to screen size. The half is added before rounding even when the product is exact,
 * so the design screen itself yields size + 1 for even sizes.
 */
export function scaleSpText2(size: number, whole: boolean, screen: ScreenNumbers): number {
  const factor = Math.min(screen.width / DESIGN_HALF_WIDTH, screen.height / DESIGN_HALF_HEIGHT);
  const halves = roundHalfUp(size * factor + 0.5);
  const result = (halves / 2) * screen.fontScale;
  return whole ? roundHalfUp(result) : result;
}

export function scaleSpText(size: number, ignoreFontScale: boolean, screen: ScreenNumbers): number {
  const scaled = size * Math.min(screen.width / DESIGN_WIDTH, screen.height / DESIGN_HEIGHT);
  return ignoreFontScale ? scaled : scaled / screen.fontScale;
}

export function isIphoneXScreen(os: string, width: number, height: number): boolean {
  return os === 'ios' && ((width === 375 && height === 812) || (width === 812 && height === 375));
}

/** The sizing function of all screens: margins, spacings, widths, heights, radii and font sizes. */
export function setSpText2(size: number, whole = true): number {
  return scaleSpText2(size, whole, screenAtLoad);
}

export function setSpText(size: number, ignoreFontScale = false): number {
  return scaleSpText(size, ignoreFontScale, screenAtLoad);
}

export function scaleSize(size: number): number {
  return (size * screenW) / DESIGN_WIDTH;
}

export function scaleHeight(size: number): number {
  return (size * screenH) / DESIGN_HEIGHT;
}

export function isIphoneX(): boolean {
  return isIphoneXScreen(Platform.OS, screenW, screenH);
}

type EmptyRecord = Record<string, never>;

/** The first value on a notched iPhone, the second on other iOS phones, the third elsewhere. */
export function chooseForScreen<X, I = EmptyRecord, O = I>(
  os: string,
  width: number,
  height: number,
  iphoneXValue: X,
  iosValue?: I,
  otherValue?: O,
): X | I | O | EmptyRecord {
  if (isIphoneXScreen(os, width, height)) {
    return iphoneXValue;
  }
  const ios = iosValue === undefined ? {} : iosValue;
  if (os === 'ios') {
    return ios;
  }
  return otherValue === undefined ? ios : otherValue;
}

export function ifIphoneX<X, I = EmptyRecord, O = I>(
  iphoneXValue: X,
  iosValue?: I,
  otherValue?: O,
): X | I | O | EmptyRecord {
  return chooseForScreen(Platform.OS, screenW, screenH, iphoneXValue, iosValue, otherValue);
}

export const ScreenScale = {
  screenW,
  screenH,
  pixelRatio,
  fontScale,
  DEFAULT_DENSITY,
  setSpText2,
  setSpText,
  scaleSize,
  scaleHeight,
  isIphoneX,
  ifIphoneX,
} as const;

export default ScreenScale;
