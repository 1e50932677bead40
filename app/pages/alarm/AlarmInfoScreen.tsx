/*
 * Shows one alarm, event or AI notice, with a layout chosen by the type in the route params. A
 * monitoring alarm is drawn from the store: the screen asks for the detail by pid and confirms the
 * message, and the fields fill in when the detail arrives. Events and AI notices are drawn
 * straight from the list record passed in. An AI notice may also carry a picture or a sound, whose
 * address is built from the stored server address, so it appears after that has been read. Values
 * of unknown shape pass through isRecord and text before they are shown.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useThemePalette } from '../../components/ThemeContext';
import { ServerAddress } from '../../constants/ServerAddress';
import { StorageConstant } from '../../constants/StorageConstant';
import { storage } from '../../platform/storage';
import { alarmActions } from '../../store/alarm/alarmActions';
import type {
  AlarmDetail,
  AlarmDetailMessage,
  AlarmMeasuredValue,
  AlarmRecord,
} from '../../store/alarm/alarmModels';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import {
  formatDateTime,
  getAudioTimeString,
  levelColor,
  mediaAddress,
  mediaKind,
  progressWidth,
} from './alarmRules';
import { useAudioBar } from './useAudioBar';

interface AlarmInfoParams {
  /**
   * Needed in full for events and AI notices; for a monitoring alarm just its pid is used.
   */
  item?: AlarmRecord;
  /**
   * Selects the layout by exact match with "监控", "事件" or "AI"; another value gives an empty card.
   */
  type?: string;
}

const NO_RECORD: AlarmRecord = {};
const selectDetail = (state: RootState): AlarmDetail => state.get('alarm').get('alarmInfo') ?? {};
/**
 * typeof gives "object" for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers are written out, so a measured 0 shows as "0". Anything that is neither text nor number
 * becomes empty, which keeps objects and null out of the Text elements.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The chosen server address, or the default one; read once, when the screen is made. */
async function readServerAddress(): Promise<string> {
  try {
    const stored = await storage.get<unknown>(StorageConstant.DEFAULT_SERVER_ADDRESS);
    // An empty string counts as no choice, the same as a missing value.
    return typeof stored === 'string' && stored !== '' ? stored : ServerAddress.DEFAULT_SERVER_ADDRESS;
  } catch {
    // A failed read ends in the default address too, so storage errors do not reject this promise
    // and the caller needs no error handling.
    return ServerAddress.DEFAULT_SERVER_ADDRESS;
  }
}

/**
 * The dot's colour carries the level; the company goes through text, so a missing name leaves an
 * empty line beside the dot.
 */
function Heading({ color, company, textColor }: { color: string; company: unknown; textColor: string }) {
  return (
    <View style={styles.heading}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.company, { color: textColor }]}>{text(company)}</Text>
    </View>
  );
}

/**
 * arose is a raw value formatted here, while reset is ready text, because events and AI notices
 * pass the fixed word "无" instead of a time.
 */
function Times({ arose, reset, textColor }: { arose: unknown; reset: string; textColor: string }) {
  return (
    <>
      <Text style={[styles.line, { color: textColor }]} testID="alarm-info-time">
        {`发生时间：${formatDateTime(arose)}`}
      </Text>
      <Text style={[styles.line, { color: textColor }]} testID="alarm-info-reset">
        {`复归时间：${reset}`}
      </Text>
    </>
  );
}

function ValuesTable({
  company,
  values,
  textColor,
}: {
  company: unknown;
  values: unknown;
  textColor: string;
}) {
  // A value that is not an array counts as no rows, and entries that are not objects are dropped,
  // so the row code can read desc and value directly.
  const rows = Array.isArray(values) ? values.filter(isRecord) : [];
  if (rows.length === 0) {
    return (
      <Text style={styles.noValues} testID="alarm-values-empty">
        暂无数据
      </Text>
    );
  }
  // Rows are keyed by position because nothing here identifies an entry. Shading starts with the
  // first row and falls on every second one: 0, 2, 4. The company is repeated in each row.
  return (
    <View style={styles.table} testID="alarm-values">
      {(rows as AlarmMeasuredValue[]).map((entry, i) => (
        <View
          key={i}
          style={[
            styles.valueRow,
            { backgroundColor: i % 2 === 0 ? 'rgba(72,128,255,0.08)' : 'transparent' },
          ]}
          testID="alarm-value-row"
        >
          <Text style={[styles.cell, { color: textColor }]}>{text(company)}</Text>
          <Text style={[styles.cell, { color: textColor }]}>{text(entry.desc)}</Text>
          <Text style={[styles.cell, { color: textColor }]}>{text(entry.value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Moves from loading to loaded or failed through the image's own events.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

function AiPicture({ uri }: { uri: string }) {
  const [state, setState] = useState<PictureState>('loading');
  // The box keeps its size in every state, so the page does not jump. The image must be mounted
  // while loading, since its events end that state; after a failure it is removed and the box
  // stays empty.
  return (
    <View style={styles.picture} testID={`alarm-picture-${state}`}>
      {state === 'failed' ? null : (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID="alarm-picture"
        />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#4880FF" /> : null}
    </View>
  );
}

/**
 * Used both for the bar's style and for working out the progress width; the two must stay equal or
 * a finished sound would not fill the bar properly.
 */
const BAR_WIDTH = setSpText2(210);
const BUTTON = setSpText2(28);

function AudioBar({ uri, textColor }: { uri: string; textColor: string }) {
  const { playState, playSeconds, duration, onPlayPress } = useAudioBar(uri);
  // Unknown position or duration counts as 0 here. The last argument is the same size as the bar's
  // height.
  const progress = progressWidth(playSeconds ?? 0, duration ?? 0, BAR_WIDTH, setSpText2(30));
  // While playing, the text is position and duration, and stays empty until both are known. In any
  // other state it is the duration alone, or empty when that is unknown.
  let time = '';
  if (playState === 'playing') {
    if (playSeconds !== undefined && duration !== undefined) {
      time = `${getAudioTimeString(playSeconds)} / ${getAudioTimeString(duration)}`;
    }
  } else if (duration !== undefined) {
    time = getAudioTimeString(duration);
  }
  // The progress strip comes before the button and the time, so they are drawn on top of it; at
  // width 0 it is left out.
  return (
    <View style={styles.audio} testID="alarm-audio">
      {progress > 0 ? (
        <View style={[styles.progress, { width: progress }]} testID="alarm-audio-progress" />
      ) : null}
      <TouchableOpacity
        style={styles.playButton}
        onPress={onPlayPress}
        accessibilityRole="button"
        testID={`alarm-audio-${playState ?? 'idle'}`}
      >
        <Image source={playState === 'playing' ? Images.paused : Images.play} style={styles.playIcon} />
      </TouchableOpacity>
      <Text style={[styles.audioTime, { color: textColor }]} testID="alarm-audio-time">
        {time}
      </Text>
    </View>
  );
}

/** One alarm, event or AI notice opened from the list. */
export default function AlarmInfoScreen(): React.JSX.Element {
  const { palette } = useThemePalette();
  const dispatch = useDispatch();
  const route = useRoute();
  // The params are read once, on the first render. This keeps item the same object across renders,
  // so the effect that depends on it does not ask for the detail again. Params of the wrong shape
  // become an empty record.
  const [{ item, type }] = useState(() => {
    const params = (route.params ?? {}) as AlarmInfoParams;
    return { item: isRecord(params.item) ? (params.item as AlarmRecord) : NO_RECORD, type: params.type };
  });
  // Undefined means the address is still being read, and no picture or sound is drawn until then.
  const [serverAddress, setServerAddress] = useState<string | undefined>(undefined);
  const detail = useSelector(selectDetail);

  useEffect(() => {
    // The read can finish after the screen is closed; the flag set in the cleanup keeps the late
    // result from setting state.
    let mounted = true;
    void readServerAddress().then((address) => {
      if (mounted) setServerAddress(address);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Events and AI notices have everything in their record, and without a pid there is nothing to
    // ask for, so both cases leave the store alone.
    if (type !== '监控' || item.pid === undefined) return;
    dispatch(alarmActions.getMessageInfo(item.pid));
    // Confirming goes out right after the detail request and does not wait for its answer.
    dispatch(alarmActions.messageConfirm(item.pid));
  }, [dispatch, item, type]);

  const textColor = palette.inputTextColor;
  let body: ReactNode = null;
  if (type === '监控') {
    // Until the detail has messages, an empty object stands in, so the heading and content are
    // drawn blank rather than failing on a missing field.
    const messages: AlarmDetailMessage = isRecord(detail.messages) ? detail.messages : {};
    body = (
      <>
        <Heading color={levelColor(messages.level)} company={messages.companyName} textColor={textColor} />
        <Times arose={messages.alarmTime} reset={formatDateTime(messages.resetTime)} textColor={textColor} />
        <Text style={[styles.content, { color: textColor }]}>{text(messages.content)}</Text>
        <ValuesTable company={messages.companyName} values={detail.alarmVal} textColor={textColor} />
      </>
    );
  } else if (type === '事件' || type === 'AI') {
    // The media kind is worked out for AI notices alone; an event shows no picture or sound even
    // if its record has a url.
    const media = type === 'AI' ? mediaKind(item.firstCategory) : undefined;
    // Waits for the server address. The render below also tests the result for being empty, so a
    // record without a usable address shows its text alone.
    const address = serverAddress === undefined ? undefined : mediaAddress(serverAddress, item.url);
    // Events have a fixed blue dot and use eventTime; AI notices take the dot from their level and
    // use notifyTime.
    body = (
      <>
        <Heading
          color={type === '事件' ? '#4880FF' : levelColor(item.level)}
          company={item.companyName}
          textColor={textColor}
        />
        <Times arose={type === '事件' ? item.eventTime : item.notifyTime} reset="无" textColor={textColor} />
        <Text style={[styles.content, { color: textColor }]}>{text(item.content)}</Text>
        {media === 'picture' && address ? <AiPicture uri={address} /> : null}
        {media === 'audio' && address ? <AudioBar uri={address} textColor={textColor} /> : null}
      </>
    );
  }

  // The scroll view and card are drawn for every type, so an unknown one still gives a themed,
  // empty page.
  return (
    <ScrollView
      style={{ backgroundColor: palette.containerBackgroundColor }}
      contentContainerStyle={styles.page}
      testID="alarm-info-screen"
    >
      <View style={[styles.card, { backgroundColor: palette.backgroundColor }]}>{body}</View>
    </ScrollView>
  );
}

/**
 * The audio bar hides its overflow, which cuts the absolutely placed progress strip to the rounded
 * ends. The play button's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 10, flexGrow: 1 },
  card: { borderRadius: 4, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  company: { fontSize: setSpText2(16), fontWeight: 'bold' },
  line: { fontSize: setSpText2(13), marginBottom: 4 },
  content: { fontSize: setSpText2(14), marginVertical: 8, lineHeight: setSpText2(20) },
  table: { marginTop: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', height: setSpText2(40) },
  cell: { flex: 1, textAlign: 'center', fontSize: setSpText2(13) },
  noValues: { color: '#cdcdcd', textAlign: 'center', marginTop: 12 },
  picture: { width: setSpText2(325), height: setSpText2(212), alignSelf: 'center', marginTop: 8 },
  audio: {
    width: BAR_WIDTH,
    height: setSpText2(30),
    borderRadius: setSpText2(15),
    backgroundColor: 'rgba(72,128,255,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    overflow: 'hidden',
  },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(72,128,255,0.2)',
    borderRadius: setSpText2(15),
  },
  playButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginLeft: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4880FF',
  },
  playIcon: { width: setSpText2(14), height: setSpText2(14) },
  audioTime: { marginLeft: 10, fontSize: setSpText2(12) },
});
