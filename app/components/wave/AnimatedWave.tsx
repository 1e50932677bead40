import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SlidingLayer } from '../../platform/slidingLayer';

import { layerBox, layerCycleMs, layerSlide, wavePath, type WaveLayer } from './wavePath';

const EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
};

// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface AnimatedWaveProps {
  /** Height of the water under the wave line, points; taken once, at creation, unless following. */
  H: number;
  /**
   * Layers in drawing order (a later one over an earlier one); taken once, at creation, unless
   * following.
   */
  waveParams: readonly WaveLayer[];
  /**
   * Draws the height and layers of every redraw, in that redraw, instead of those of creation and
   * of the handle; `setWaveParams` then only sets the slides back to their start.
   */
  follow?: boolean;
  animated?: boolean;
  /** ms of one cycle of the first layer. */
  speed?: number;
  /** ms added to the cycle of each following layer. */
  speedIncreasePerWave?: number;
  easing?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimatedWaveHandle {
  startAnim: () => void;
  stopAnim: () => void;
  setWaterHeight: (H: number) => void;
  setWaveParams: (list: readonly WaveLayer[] | undefined) => void;
}

const newValues = (count: number) => Array.from({ length: count }, () => new Animated.Value(0));

/** Layers of waves that slide left without end over a body of water. */
export const AnimatedWave = forwardRef<AnimatedWaveHandle, AnimatedWaveProps>(function AnimatedWave(
  {
    H: initialH,
    waveParams,
    animated = false,
    speed = 5000,
    speedIncreasePerWave = 1000,
    easing = 'linear',
    follow = false,
    style,
    testID,
  },
  ref,
) {
  const [ownH, setH] = useState(initialH);
  const [ownLayers, setLayers] = useState<readonly WaveLayer[]>(waveParams);
  const H = follow ? initialH : ownH;
  const layers = follow ? waveParams : ownLayers;
  const following = useRef(follow);
  following.current = follow;
  const values = useRef<Animated.Value[]>(newValues(waveParams.length));
  const loops = useRef<Animated.CompositeAnimation[]>([]);
  const animating = useRef(false);
  const timing = useRef({ speed, speedIncreasePerWave, easing });
  timing.current = { speed, speedIncreasePerWave, easing };

  const stopAnim = useCallback(() => {
    for (const loop of loops.current) loop.stop();
    loops.current = [];
    animating.current = false;
  }, []);

  const startAnim = useCallback(() => {
    stopAnim();
    const { speed: first, speedIncreasePerWave: more, easing: curve } = timing.current;
    loops.current = values.current.map((value, k) =>
      Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: layerCycleMs(k, first, more),
          easing: EASINGS[curve] ?? Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    );
    for (const loop of loops.current) loop.start();
    animating.current = true;
  }, [stopAnim]);

  const setWaveParams = useCallback(
    (list: readonly WaveLayer[] | undefined) => {
      if (!list) return;
      const wasAnimating = animating.current;
      if (wasAnimating) stopAnim();
      // A following wave's slides go back to their start even while stopped, for its next start.
      if (wasAnimating || following.current) for (const value of values.current) value.setValue(0);
      if (!following.current) {
        if (list.length !== values.current.length) values.current = newValues(list.length);
        setLayers(list);
      }
      if (wasAnimating) startAnim();
    },
    [startAnim, stopAnim],
  );

  useImperativeHandle(ref, () => ({ startAnim, stopAnim, setWaterHeight: setH, setWaveParams }), [
    startAnim,
    stopAnim,
    setWaveParams,
  ]);

  const startOnShow = useRef(animated);
  useEffect(() => {
    if (startOnShow.current) startAnim();
    return stopAnim;
  }, [startAnim, stopAnim]);

  // The values change only with the layers; each layer slides with its own. Layers that come by
  // the handle bring their values; following ones keep theirs while the count stays.
  const [valuesForLayers, setValuesForLayers] = useState(() => ({ layers, values: values.current }));
  if (valuesForLayers.layers !== layers) {
    const kept = valuesForLayers.values;
    const sized = kept.length === layers.length ? kept : newValues(layers.length);
    setValuesForLayers({ layers, values: follow ? sized : values.current });
  }
  const slideValues = valuesForLayers.values;
  // Before the owner's layout effects, so that a start or restart there runs the drawn slides.
  useLayoutEffect(() => {
    if (following.current) values.current = slideValues;
  }, [slideValues]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {layers.map((layer, k) => (
        <LayerView key={k} layer={layer} H={H} value={slideValues[k] ?? slideValues[0]} />
      ))}
    </View>
  );
});

const STILL = new Animated.Value(0);

/** One sliding layer; drawn again only when its own layer, height or value changes. */
const LayerView = memo(function LayerView({
  layer,
  H,
  value,
}: {
  layer: WaveLayer;
  H: number;
  value: Animated.Value | undefined;
}): React.JSX.Element {
  const box = layerBox(layer, H);
  const { width, height } = box;
  const boxStyle = useMemo(
    () => ({ position: 'absolute' as const, left: 0, bottom: 0, width, height }),
    [width, height],
  );
  return (
    <SlidingLayer value={value ?? STILL} distance={layerSlide(layer)} style={boxStyle} testID="wave-layer">
      <Svg width={width} height={height} viewBox={box.viewBox} preserveAspectRatio="xMinYMin meet">
        <Path d={wavePath(layer.A, layer.T, H)} fill={layer.fill} transform={`translate(0, ${layer.A})`} />
      </Svg>
    </SlidingLayer>
  );
});
