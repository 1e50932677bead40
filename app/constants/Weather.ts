import type { ImageKey } from '../themes/Images';

/** Weather condition texts and the key of the picture drawn for each. */
export const Weather = {
  晴: 'qingTian',
  阴: 'yinTian',
  多云: 'duoYun',
  小雨: 'xiaoYu',
  阵雨: 'zhenYu',
  暴雨: 'baoYu',
  雪: 'xue',
} as const satisfies Readonly<Record<string, ImageKey>>;
