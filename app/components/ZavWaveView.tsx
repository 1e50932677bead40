import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { setSpText2 } from '../utils/ScreenScale';
import { AnimatedWave, type AnimatedWaveHandle } from './wave/AnimatedWave';
import { DEFAULT_WAVE_LAYERS, gaugeWaterHeight, sizeOf, type WaveLayer } from './wave/wavePath';

export type { WaveLayer } from './wave/wavePath';

export interface ZavWaveViewProps {
  /** Width in points, as text or number. */
  surfaceWidth?: number | string;
  /** Height in points, as text or number (spelled so). */
  surfaceHeigth?: number | string;
  /** Fill level in per cent, also the number written. */
  powerPercent?: number;
  /** "circular"; any other value draws the rectangle. */
  type?: string;
  waveParams?: readonly WaveLayer[];
  strokeColor?: string;
  /** Hides the percentage and the caption. */
  hidePercent?: boolean;
  percentSize?: number;
  /** Caption under the percentage. */
  content?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers; it does not change the drawing. */
  backgroundColor?: string;
  /**
   * The running wave takes a new percentage or new layers in place, at once, instead of keeping
   * those it was made with. At 0 it is hidden and stopped rather than removed, and it comes back
   * as a new wave would, so a level that comes and goes does not build the wave again.
   */
  follow?: boolean;
  testID?: string;
}

const INSET = setSpText2(6);

/**
 * A circle or rectangle filled from below by an animated wave up to a percentage. The wave is made
 * when the percentage first leaves 0 and, unless it follows, keeps its height and layers until the
 * percentage returns to 0.
 */
export const ZavWaveView = memo(function ZavWaveView({
  surfaceWidth = 300,
  surfaceHeigth = 300,
  powerPercent = 50,
  type = 'circular',
  waveParams = DEFAULT_WAVE_LAYERS,
  strokeColor = '#BBBBBB',
  hidePercent = false,
  percentSize = 18,
  content,
  style,
  follow = false,
  testID = 'zav-wave-view',
}: ZavWaveViewProps): React.JSX.Element {
  const W = sizeOf(surfaceWidth, 300);
  const Hs = sizeOf(surfaceHeigth, 300);
  const circular = type === 'circular';
  const showWave = powerPercent !== 0;
  const waterHeight = gaugeWaterHeight(circular ? 'circular' : 'rectangular', Hs, powerPercent, INSET);
  const wave = useFollowedWave(follow, showWave, waveParams);
  const drawWave = showWave || follow;
  const hidden = showWave ? null : styles.hidden;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {circular ? (
        <View style={{ width: W, height: Hs }}>
          <WaveFrame circular W={W} Hs={Hs} strokeColor={strokeColor} />
          {drawWave ? (
            <View
              style={[
                styles.disc,
                {
                  left: INSET,
                  top: INSET,
                  width: W - 2 * INSET,
                  height: W - 2 * INSET,
                  borderRadius: (W - 2 * INSET) / 2,
                },
                hidden,
              ]}
            >
              <AnimatedWave
                ref={wave}
                follow={follow}
                animated={showWave}
                H={waterHeight}
                waveParams={waveParams}
                style={StyleSheet.absoluteFill}
                testID="animated-wave"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={{ width: W, height: Hs }}>
          <WaveFrame circular={false} W={W} Hs={Hs} strokeColor={strokeColor} />
          {drawWave ? (
            <AnimatedWave
              ref={wave}
              follow={follow}
              animated={showWave}
              H={waterHeight}
              waveParams={waveParams}
              style={[styles.bottom, { width: W, height: Hs }, hidden]}
              testID="animated-wave"
            />
          ) : null}
        </View>
      )}
      {hidePercent ? null : (
        <View style={[styles.percentBlock, { width: W }]} pointerEvents="none">
          <View style={styles.percentRow}>
            <Text style={[styles.percent, { fontSize: percentSize }]}>{powerPercent}</Text>
            <Text style={styles.percentSign}> %</Text>
          </View>
          {content ? (
            <View style={[styles.captionRow, { width: W }]}>
              <Text style={styles.caption}>{content}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/** The outline; a new level or band leaves it as it was drawn. */
const WaveFrame = memo(function WaveFrame({
  circular,
  W,
  Hs,
  strokeColor,
}: {
  circular: boolean;
  W: number;
  Hs: number;
  strokeColor: string;
}): React.JSX.Element {
  return (
    <Svg width={W} height={Hs}>
      {circular ? (
        <Circle cx={W / 2} cy={W / 2} r={W / 2} fill="none" stroke={strokeColor} strokeWidth={1} />
      ) : (
        <Rect
          x={0}
          y={0}
          width={W}
          height={Hs}
          fill="none"
          stroke={strokeColor}
          strokeWidth={setSpText2(1)}
        />
      )}
    </Svg>
  );
});

/**
 * A following wave draws its height and layers in the redraw that brings them; this starts and
 * stops it, and sets its slides back to their start for new layers, before the frame is drawn. A
 * hidden wave is stopped, and on showing again starts from the beginning.
 */
function useFollowedWave(follow: boolean, showing: boolean, layers: readonly WaveLayer[]) {
  const wave = useRef<AnimatedWaveHandle>(null);
  const given = useRef<{ showing: boolean; layers: readonly WaveLayer[] } | null>(null);
  useLayoutEffect(() => {
    const handle = wave.current;
    if (!follow || !handle) {
      given.current = null;
      return;
    }
    const last = given.current;
    given.current = { showing, layers };
    if (!last || (!showing && !last.showing)) return;
    if (!showing) {
      handle.stopAnim();
      return;
    }
    if (!last.showing) {
      // Every slide back to its start, then one start.
      handle.setWaveParams(layers);
      handle.startAnim();
    } else if (last.layers !== layers) handle.setWaveParams(layers);
  }, [follow, showing, layers]);
  return wave;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disc: { position: 'absolute', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, bottom: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  percentBlock: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  percentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: setSpText2(2),
  },
  percent: { color: '#ffffff', fontWeight: 'bold' },
  percentSign: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(8) },
  captionRow: { alignItems: 'center', marginTop: setSpText2(5) },
  caption: { color: '#ffffff', fontSize: setSpText2(12), textAlign: 'center' },
});
