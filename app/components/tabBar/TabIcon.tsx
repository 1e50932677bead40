import { Image, StyleSheet } from 'react-native';

import { Images, type ImageKey } from '../../themes/Images';

export interface TabIconProps {
  focused: boolean;
  icon: ImageKey;
  focusedIcon: ImageKey;
}

/** A tab's picture; the selected twin shows on the focused tab. */
export function TabIcon({ focused, icon, focusedIcon }: TabIconProps): React.JSX.Element {
  return <Image source={Images[focused ? focusedIcon : icon]} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
