/*
 * Draws a station's SCADA scene beside a narrow vertical bar that holds the back arrow and the
 * title. On the first drawing the route parameters and the global server address are turned into a
 * page and its allowed origin, both held in state, so later changes to either do not reach the web
 * view. A refused page is null: the bar stays usable while the title and the page area are empty.
 * The orientation is locked for as long as the screen is mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/iconSets';
import { Global } from '../../Global';
import type { MainStackParamList } from '../../navigation/routeNames';
import { isIphoneX, screenH, screenW, setSpText2 } from '../../utils/ScreenScale';
import { scadaOrigin } from '../../navigation/sceneOpener';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import { scadaPageFor, startedInPortrait, type ScadaPage } from './scadaPage';
import { SCADA_BAR_COLOUR, ScadaPageView } from './ScadaPageView';

const BAR_WIDTH = 40;
const BAR_COLOUR = SCADA_BAR_COLOUR;
/**
 * Also the side of the spacer, which has to match the arrow for the title to sit in the middle.
 */
const ARROW_SIZE = setSpText2(30);
/**
 * Used twice: as the margin above the arrow and as the margin below the spacer.
 */
const ARROW_TOP = setSpText2(isIphoneX() ? 30 : 20);
const ARROW_NAME = Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back';

/** One SCADA scene of a station, read-only, full screen, with a narrow bar for the way back. */
export default function WebViewPageScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ZavWebViewPage'>>();
  // The server of this session; a page of any other origin is not loaded.
  const [origin] = useState(() => scadaOrigin(Global.serverAddress));
  // Taken once: the page is never reloaded.
  const [page] = useState<ScadaPage | null>(() => scadaPageFor(route.params, Global.serverAddress));

  // Runs once per mount. The cleanup locks portrait in every case, also when the app was started
  // in landscape and no landscape lock was made here.
  useEffect(() => {
    if (startedInPortrait(screenW, screenH)) lockLandscapeLeft();
    return () => lockPortrait();
  }, []);

  return (
    <View style={styles.row} testID="scada-web-view-page">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          testID="scada-back"
        >
          <Ionicons name={ARROW_NAME} size={ARROW_SIZE} color="#ffffff" />
        </Pressable>
        <Text style={styles.title} testID="scada-title">
          {page?.title ?? ''}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.page}>
        {page ? <ScadaPageView address={page.address} origin={origin} /> : null}
      </View>
    </View>
  );
}

/**
 * The bar spreads its three children with space-between. The spacer mirrors the arrow's size and
 * margin at the other end, which centres the title; changing one without the other shifts it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  bar: {
    width: BAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAR_COLOUR,
  },
  back: { marginTop: ARROW_TOP, width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center' },
  // Narrow enough that the characters stack into a column.
  title: { width: 20, color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  spacer: { marginBottom: ARROW_TOP, width: ARROW_SIZE, height: ARROW_SIZE },
  page: { flex: 1, backgroundColor: 'transparent' },
});
