/*
 * Pins the sizing rules in two ways. The pure functions take the screen numbers as arguments, so
 * one table row stands for one device. The wrappers that take only a size use numbers captured
 * when their module loads, so their tests fake the window and load a separate copy through
 * loadScreenScale.
 */
import type * as ScreenScaleModule from './ScreenScale';
import { chooseForScreen, isIphoneXScreen, scaleSpText2 } from './ScreenScale';

interface FakeScreen {
  width: number;
  height: number;
  fontScale?: number;
}

/** A fresh ScreenScale that read the given window when it was loaded. */
function loadScreenScale({ width, height, fontScale = 1 }: FakeScreen): typeof ScreenScaleModule {
  let loaded: typeof ScreenScaleModule | undefined;
  // ScreenScale reads the window and font scale into top-level constants, so a plain import would
  // keep its first numbers. The isolated registry gives a new module, and the spies must sit on
  // that registry's react-native before ScreenScale is required.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    loaded = jest.requireActual<typeof ScreenScaleModule>('./ScreenScale');
  });
  if (!loaded) {
    throw new Error('ScreenScale did not load');
  }
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('scaleSpText2', () => {
  // At 375 x 667 the factor is 2: size 10 gives floor(20 + 0.5 + 0.5) = 21 halves, so 10.5,
  // rounded to 11. At 414 x 896 the width limits the factor to 2.208, so 16 gives 36 halves, 18.
  test.each`
    width  | height | fontScale | size   | whole    | expected
    ${375} | ${667} | ${1}      | ${10}  | ${true}  | ${11}
    ${375} | ${667} | ${1}      | ${12}  | ${true}  | ${13}
    ${375} | ${667} | ${1}      | ${16}  | ${true}  | ${17}
    ${375} | ${667} | ${1}      | ${-10} | ${true}  | ${-9}
    ${375} | ${667} | ${1}      | ${201} | ${false} | ${201.5}
    ${414} | ${896} | ${1}      | ${16}  | ${true}  | ${18}
    ${360} | ${640} | ${1}      | ${16}  | ${true}  | ${16}
    ${375} | ${667} | ${1.3}    | ${16}  | ${true}  | ${21}
  `(
    '$size on $width x $height, font scale $fontScale, whole $whole: $expected',
    ({ width, height, fontScale, size, whole, expected }) => {
      expect(scaleSpText2(size, whole, { width, height, fontScale })).toBe(expected);
    },
  );
});

describe('setSpText2', () => {
  it('uses the window and font scale read at load, with whole results by default', () => {
    const scale = loadScreenScale({ width: 375, height: 667, fontScale: 1 });
    expect(scale.setSpText2(10)).toBe(11);
    expect(scale.setSpText2(201, false)).toBe(201.5);
  });

  it('lets the font scale enlarge every size', () => {
    const scale = loadScreenScale({ width: 375, height: 667, fontScale: 1.3 });
    // 16 gives 33 halves, so 16.5; times 1.3 that is 21.45, and rounding comes last.
    expect(scale.setSpText2(16)).toBe(21);
  });
});

describe('setSpText, scaleSize and scaleHeight', () => {
  it('scale against the full design screen', () => {
    // The side ratios differ, 2 against about 1.5, which shows that setSpText takes the smaller
    // while scaleSize and scaleHeight each follow their own side.
    const scale = loadScreenScale({ width: 750, height: 1000, fontScale: 2 });
    // min(750 / 375, 1000 / 667) = 1.4993
    expect(scale.setSpText(10)).toBeCloseTo((10 * 1000) / 667 / 2);
    expect(scale.setSpText(10, true)).toBeCloseTo((10 * 1000) / 667);
    expect(scale.scaleSize(10)).toBe(20);
    expect(scale.scaleHeight(667)).toBe(1000);
  });
});

describe('isIphoneXScreen', () => {
  // Only the exact pair 375 and 812 counts, in either order and on iOS alone.
  test.each`
    os           | width  | height | expected
    ${'ios'}     | ${375} | ${812} | ${true}
    ${'ios'}     | ${812} | ${375} | ${true}
    ${'ios'}     | ${375} | ${667} | ${false}
    ${'ios'}     | ${414} | ${896} | ${false}
    ${'android'} | ${375} | ${812} | ${false}
  `('$os $width x $height: $expected', ({ os, width, height, expected }) => {
    expect(isIphoneXScreen(os, width, height)).toBe(expected);
  });
});

describe('chooseForScreen', () => {
  const x = { top: 44 };
  const ios = { top: 20 };
  const other = { top: 0 };

  test.each`
    case                               | os           | width  | height | args               | expected
    ${'notched iPhone'}                | ${'ios'}     | ${812} | ${375} | ${[x, ios, other]} | ${x}
    ${'other iPhone'}                  | ${'ios'}     | ${375} | ${667} | ${[x, ios, other]} | ${ios}
    ${'other iPhone, no second value'} | ${'ios'}     | ${375} | ${667} | ${[x]}             | ${{}}
    ${'Android'}                       | ${'android'} | ${375} | ${812} | ${[x, ios, other]} | ${other}
    ${'Android, no third value'}       | ${'android'} | ${360} | ${640} | ${[x, ios]}        | ${ios}
    ${'Android, neither value'}        | ${'android'} | ${360} | ${640} | ${[x]}             | ${{}}
  `('$case', ({ os, width, height, args, expected }) => {
    // A shorter args list leaves b or c undefined: a missing third value falls back to the second,
    // a missing second to an empty record.
    const [a, b, c] = args;
    expect(chooseForScreen(os, width, height, a, b, c)).toEqual(expected);
  });
});
