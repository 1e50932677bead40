import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Readable } from '../utils/valueCell';

/** A text or colour that changes on its own. */
export type LiveSource = Readable<string>;

export interface LiveTextProps {
  /** The text. */
  source: LiveSource;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface LiveFillProps {
  /** The background colour. */
  source: LiveSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
