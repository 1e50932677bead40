import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images, type ImageKey } from '../themes/Images';

/** An element to draw as it is, or the key of a picture in the image table. */
export type IconSource = ReactElement | ImageKey;

export function isImageKey(value: unknown): value is ImageKey {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    Object.prototype.hasOwnProperty.call(Images, value)
  );
}

/** Elements are drawn directly; anything else is looked up in the image table (nothing when absent). */
export function getIcon(icon: unknown, style?: StyleProp<ImageStyle>): ReactElement | null {
  if (isValidElement(icon)) return icon;
  if (isImageKey(icon)) return <Image source={Images[icon]} style={style} resizeMode="contain" />;
  return null;
}
