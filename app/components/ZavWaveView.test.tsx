/*
 * Checks the gauge from the inside out: first the functions that compute path and sizes, against
 * exact numbers, then the drawn component, then its following mode. The component tests read the
 * water level from the path itself, where the number after V is the depth from the wave line down
 * to the floor. Changes of percentage are played by redrawing the same gauge, because what a wave
 * keeps or takes over depends on the percentages drawn before. In the following mode, identity of
 * a layer's view tells a kept wave from a rebuilt one.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ZavWaveView } from './ZavWaveView';
import { gaugeWaterHeight, layerBox, wavePath } from './wave/wavePath';

/**
 * Throws when no Path is drawn, so a test that expects no wave has to query by test ID instead.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);
const layerWidths = () =>
  screen.getAllByTestId('wave-layer').map((layer) => {
    // Styles may be nested arrays with empty entries; they are flattened and the first entry that
    // has a width is taken.
    const style = [layer.props.style].flat(3).find((s) => s && 'width' in s) as { width: number };
    return style.width;
  });

describe('the wave path', () => {
  // With T = 160 each half wave is 80 wide and its control point lies 40 along, 8 above the line.
  // Each T command mirrors the previous control point, so crests and troughs alternate up to 3 ×
  // 160 = 480.
  test('three wavelengths along the line, then down to the floor and closed', () => {
    expect(wavePath(8, 160, 35)).toBe(
      'M 0 0 Q 40 -8 80 0 T 160 0 T 240 0 T 320 0 T 400 0 T 480 0 V 35 H 0 Z',
    );
  });

  test('numbers are written in decimal', () => {
    expect(wavePath(10, 45, 12.5)).toBe(
      'M 0 0 Q 11.25 -10 22.5 0 T 45 0 T 67.5 0 T 90 0 T 112.5 0 T 135 0 V 12.5 H 0 Z',
    );
    // JavaScript would turn these numbers into text as 1.5e-7 and, for 3 × 2e21, 6e+21; the path
    // must spell out the digits.
    expect(wavePath(1, 1, 1.5e-7)).toContain('V 0.00000015 H 0 Z');
    expect(wavePath(1, 2e21, 1)).toContain('T 6000000000000000000000 0 V');
  });

  test.each([
    ['rectangular', 70, 50, 35],
    ['rectangular', 95, 10, 9.5],
    ['circular', 100, 50, 44],
  ] as const)('%s gauge %p high at %p %% has water %p high', (shape, height, percent, water) => {
    // The rectangle takes the percentage of its full height: 95 × 10 % = 9.5. The circle first
    // loses the inset of 6 at top and bottom: (100 − 12) × 50 % = 44.
    expect(gaugeWaterHeight(shape, height, percent, 6)).toBe(water);
  });

  test('a layer is 3T wide and A + H high', () => {
    expect(layerBox({ A: 10, T: 180, fill: '' }, 40)).toEqual({
      width: 540,
      height: 50,
      viewBox: '0 0 540 50',
    });
  });
});

describe('ZavWaveView', () => {
  test('0 per cent draws the outline and "0 %" but no wave', () => {
    render(<ZavWaveView powerPercent={0} />);
    expect(screen.queryByTestId('animated-wave')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(' %')).toBeTruthy();
  });

  test('the percentage is written unrounded, with the caption under it', () => {
    render(<ZavWaveView powerPercent={45.67} content="库容" />);
    expect(screen.getByText('45.67')).toBeTruthy();
    expect(screen.getByText('库容')).toBeTruthy();
  });

  test('hidePercent hides the caption too', () => {
    render(<ZavWaveView powerPercent={45} content="库容" hidePercent />);
    expect(screen.queryByText('45')).toBeNull();
    expect(screen.queryByText('库容')).toBeNull();
  });

  test('a rectangular gauge 42 by 70 at 50 per cent has water 35 high under each layer', () => {
    render(<ZavWaveView type="rectangular" surfaceWidth="42" surfaceHeigth={70} powerPercent={50} />);
    expect(paths()).toHaveLength(2);
    // The width is given as text and the height as a number; 70 × 50 % = 35 must reach both
    // default layers.
    for (const d of paths()) expect(d).toMatch(/ V 35 H 0 Z$/);
  });

  test('the default layers are 540 and 420 wide', () => {
    render(<ZavWaveView powerPercent={30} />);
    expect(layerWidths()).toEqual([540, 420]);
  });

  test('an empty list of layers draws no wave above 0 per cent', () => {
    render(<ZavWaveView type="rectangular" powerPercent={60} waveParams={[]} />);
    expect(screen.queryAllByTestId('wave-layer')).toHaveLength(0);
  });

  test('the wave keeps the height it was made with until the percentage passes through 0', () => {
    // At a height of 100 the percentage and the water height are the same number, so V 20 means
    // the level of 20 per cent.
    const gauge = (percent: number) => (
      <ZavWaveView type="rectangular" surfaceWidth={42} surfaceHeigth={100} powerPercent={percent} />
    );
    render(gauge(20));
    screen.rerender(gauge(60));
    expect(paths()[0]).toMatch(/ V 20 H 0 Z$/);
    // At 0 a wave that does not follow is removed from the tree, so the next 60 mounts a new one
    // with its own height.
    screen.rerender(gauge(0));
    screen.rerender(gauge(60));
    expect(paths()[0]).toMatch(/ V 60 H 0 Z$/);
  });
});

describe('a following ZavWaveView', () => {
  // Both lists share A and T and differ in colour alone: a changed path proves the new percentage,
  // a changed fill the new layers. They are constants because the component compares lists of
  // layers by identity.
  const warm = [{ A: 8, T: 160, fill: '#ff0000' }];
  const cold = [{ A: 8, T: 160, fill: '#0000ff' }];
  const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill as string);

  test.each(['rectangular', 'circular'])(
    'a %s wave takes a new percentage and new layers at once, in the same views',
    (type) => {
      const gauge = (percent: number, layers: typeof warm, follow = true) => (
        <ZavWaveView
          follow={follow}
          type={type}
          surfaceWidth={100}
          surfaceHeigth={100}
          powerPercent={percent}
          waveParams={layers}
        />
      );
      // A gauge that does not follow, made directly at 60 with the cold layers, supplies the paths
      // the following one must reach.
      render(gauge(60, cold, false));
      const expected = paths();
      screen.unmount();
      render(gauge(20, warm));
      const [layer] = screen.getAllByTestId('wave-layer');
      // Makes sure the starting paths differ, or the equality after the redraw would prove
      // nothing.
      expect(paths()).not.toEqual(expected);
      screen.rerender(gauge(60, cold));
      expect(paths()).toEqual(expected);
      expect(fills()).toEqual(['#0000ff']);
      expect(screen.getAllByTestId('wave-layer')[0]).toBe(layer);
    },
  );

  test('the wave is hidden at 0, not made anew, and comes back with the level of its return', () => {
    const gauge = (percent: number) => (
      <ZavWaveView follow type="rectangular" surfaceWidth={42} surfaceHeigth={100} powerPercent={percent} />
    );
    render(gauge(20));
    const [layer] = screen.getAllByTestId('wave-layer');
    screen.rerender(gauge(0));
    // The wave is still mounted under display: none, which the query leaves out; the identity
    // check after the return shows it was kept.
    expect(screen.queryAllByTestId('wave-layer')).toEqual([]);
    screen.rerender(gauge(30));
    expect(screen.getAllByTestId('wave-layer')[0]).toBe(layer);
    expect(paths()[0]).toMatch(/ V 30 H 0 Z$/);
    screen.rerender(gauge(45));
    expect(paths()[0]).toMatch(/ V 45 H 0 Z$/);
  });
});
