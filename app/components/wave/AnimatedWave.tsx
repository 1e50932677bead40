import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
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
  /** Height of the water under the wave line, points; taken once, at creation. */
  H: number;
  /** Layers in drawing order (a later one over an earlier one); taken once, at creation. */
  waveParams: readonly WaveLayer[];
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
    style,
    testID,
  },
  ref,
) {
  const [H, setH] = useState(initialH);
  const [layers, setLayers] = useState<readonly WaveLayer[]>(waveParams);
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
      if (wasAnimating) {
        stopAnim();
        for (const value of values.current) value.setValue(0);
      }
      if (list.length !== values.current.length) values.current = newValues(list.length);
      setLayers(list);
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

  // The values change only with the layers; each layer slides with its own.
  const [valuesForLayers, setValuesForLayers] = useState(() => ({ layers, values: values.current }));
  if (valuesForLayers.layers !== layers) setValuesForLayers({ layers, values: values.current });
  const slideValues = valuesForLayers.values;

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
