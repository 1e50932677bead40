import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ZavButton } from '../../components/ZavButton';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';

interface MyBannerProps {
  fullName: string;
  onUpdatePwd: () => void;
}

// The banner picture is drawn 375 by 170.
const BANNER_HEIGHT = (Metrics.screenWidth * 170) / 375;

/** The user's avatar and name, with the way to the password change. */
export function MyBanner({ fullName, onUpdatePwd }: MyBannerProps): React.JSX.Element {
  return (
    <ImageBackground source={Images.grBanner} style={styles.banner} resizeMode="cover">
      <View style={styles.user}>
        <Image source={Images.grTouxiang} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={2} testID="my-full-name">
          {fullName}
        </Text>
      </View>
      <ZavButton onPress={onUpdatePwd} style={styles.updatePwd} testID="my-update-pwd">
        <Text style={styles.updatePwdText}>修改密码</Text>
      </ZavButton>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Narrow margins and a 15-point name leave ten characters a line at 375 points, so the demo
    // users' job titles stay on one line.
    paddingHorizontal: setSpText2(16),
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: setSpText2(60),
    height: setSpText2(60),
    borderRadius: setSpText2(30),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  name: {
    flexShrink: 1,
    marginLeft: setSpText2(12),
    color: '#ffffff',
    fontSize: setSpText2(15),
    fontWeight: 'bold',
  },
  updatePwd: {
    marginLeft: setSpText2(8),
    paddingHorizontal: setSpText2(10),
    paddingVertical: setSpText2(5),
    borderRadius: setSpText2(14),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
  },
  updatePwdText: { color: '#ffffff', fontSize: setSpText2(13) },
});
