/*
 * Holds the text and frame styles shared by the dark company page, with sizes scaled once as the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../themes/Colors';
import { setSpText2 } from '../../../../utils/ScreenScale';

/** The big-screen look: bold white titles on dark images, frames 345 wide. */
export const FRAME_WIDTH = setSpText2(345);

/**
 * Values and units differ only in size, 14 against 12, so a fontSize placed after them in a style
 * array makes them equal.
 */
export const darkStyles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: setSpText2(14),
    color: Colors.snow,
    marginTop: setSpText2(10),
    marginBottom: setSpText2(14.5),
    textAlign: 'center',
  },
  frame: { width: FRAME_WIDTH, alignSelf: 'center', marginTop: setSpText2(11.5), alignItems: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unitText: { color: '#C5E4FF', fontWeight: 'bold', fontSize: setSpText2(12) },
  valueText: { color: '#C5E4FF', fontWeight: 'bold', fontSize: setSpText2(14) },
  labelText: { color: '#64B2F5', fontSize: setSpText2(12) },
});
