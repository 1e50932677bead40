import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A value that changes on its own: the latest, and a way to hear that it may have changed. */
export interface LiveSource {
  read(): string;
  /** Returns the call that stops listening. */
  subscribe(listener: () => void): () => void;
}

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
