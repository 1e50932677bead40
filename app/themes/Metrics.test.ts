/*
 * Loads `Metrics` afresh under a mocked window size and checks that the screen sides don't depend
 * on the starting orientation.
 */
import type * as MetricsModule from './Metrics';

function loadMetrics(width: number, height: number): (typeof MetricsModule)['Metrics'] {
  let loaded: typeof MetricsModule | undefined;
  // The isolated registry makes `Metrics` evaluate again for each size. The spy must be in place
  // before it loads, on the `react-native` instance of that same registry.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = jest.requireActual<typeof MetricsModule>('./Metrics');
  });
  if (!loaded) {
    throw new Error('Metrics did not load');
  }
  return loaded.Metrics;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Metrics screen sides', () => {
  test.each`
    orientation    | width  | height
    ${'portrait'}  | ${390} | ${844}
    ${'landscape'} | ${844} | ${390}
  `('started in $orientation: the portrait width and height', ({ width, height }) => {
    const metrics = loadMetrics(width, height);
    // For the 844 by 390 start the sides must come out swapped.
    expect(metrics.screenWidth).toBe(390);
    expect(metrics.screenHeight).toBe(844);
  });
});
