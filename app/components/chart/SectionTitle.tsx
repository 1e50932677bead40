import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Images } from '../../themes/Images';

/** The head of every light dashboard section: the title over the `titlebg` picture. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <ImageBackground source={Images.titlebg} resizeMode="contain" style={styles.box}>
      <Text style={styles.text}>{title}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: 128, height: 30, marginBottom: 20, alignItems: 'center' },
  text: { marginTop: 6, color: '#fff', fontSize: 16 },
});

export default SectionTitle;
