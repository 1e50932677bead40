import { Platform } from 'react-native';

export const dimenConfig = {
  /** Height of the navigation header bar, without the status bar. */
  headerHeight: Platform.OS === 'ios' ? 44 : 56,
} as const;
