/** One layer of the wave: amplitude and wavelength in points, and its colour. */
export interface WaveLayer {
  A: number;
  T: number;
  fill: string;
}

export const DEFAULT_WAVE_LAYERS: readonly WaveLayer[] = [
  { A: 10, T: 180, fill: 'rgba(255,205,94,.5)' },
  { A: 15, T: 140, fill: 'rgba(255,205,94,.2)' },
];

/** Plain decimal notation: paths do not take exponents. */
function decimal(n: number): string {
  const text = String(n);
  const [mantissa, exponentText] = text.split('e');
  if (exponentText === undefined) return text;
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  const shifted =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + shifted;
}

/**
 * Three wavelengths of alternating crest and trough along y = 0, then down to the water's floor
 * at y = H and closed.
 */
export function wavePath(A: number, T: number, H: number): string {
  const d = decimal;
  return (
    `M 0 0 Q ${d(T / 4)} ${d(-A)} ${d(T / 2)} 0 T ${d(T)} 0 T ${d((3 * T) / 2)} 0 T ${d(2 * T)} 0 ` +
    `T ${d((5 * T) / 2)} 0 T ${d(3 * T)} 0 V ${d(H)} H 0 Z`
  );
}

/** Size of a layer's drawing: three wavelengths wide, the crest and the water high. */
export function layerBox(layer: WaveLayer, H: number): { width: number; height: number; viewBox: string } {
  const width = 3 * layer.T;
  const height = layer.A + H;
  return { width, height, viewBox: `0 0 ${decimal(width)} ${decimal(height)}` };
}

/** Each later layer takes a little longer, so the layers drift against each other. */
export function layerCycleMs(index: number, speed: number, increasePerWave: number): number {
  return speed + index * increasePerWave;
}

/** How far one cycle slides a layer: two wavelengths to the left, where the shape repeats. */
export function layerSlide(layer: WaveLayer): number {
  return -2 * layer.T;
}

export type GaugeShape = 'circular' | 'rectangular';

/** Water height under the wave line for a gauge of the given size filled to `percent`. */
export function gaugeWaterHeight(shape: GaugeShape, height: number, percent: number, inset: number): number {
  return shape === 'circular' ? ((height - 2 * inset) * percent) / 100 : (percent / 100) * height;
}

/** A size given as text or number, read as a decimal number; anything unreadable is 0. */
export function sizeOf(value: number | string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}
