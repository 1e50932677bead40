import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VIDEO_OPENING, VIDEO_PLAYING, type HikRealplayViewProps } from './liveVideoTypes';
import { recordTestEvent, testSetting } from './testProbe';

export type { HikRealplayHandle, HikRealplayViewProps, HikVideoLoadEvent } from './liveVideoTypes';

// No browser plays RTSP: the area shows the camera and reports a start as a player would, first
// "2" (opening), then the outcome a browser test set (playing unless told otherwise).
const OPENING_MS = 50;
const OUTCOME_MS = 300;

/** The browser's stand-in for the live camera view: it draws the area and reports load events. */
export function HikRealplayView({
  style,
  onHikVideoLoad,
  label,
  testID,
  ref,
}: HikRealplayViewProps): React.JSX.Element {
  const [started, setStarted] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onLoadRef = useRef(onHikVideoLoad);

  useEffect(() => {
    onLoadRef.current = onHikVideoLoad;
  }, [onHikVideoLoad]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      startRealPlay(address: string): void {
        if (typeof address !== 'string' || address === '') return;
        // A new start supersedes the events of the previous one.
        timers.current.forEach(clearTimeout);
        recordTestEvent('videoStart', address);
        setStarted(address);
        const outcome = testSetting('videoOutcome') ?? VIDEO_PLAYING;
        timers.current = [
          setTimeout(() => onLoadRef.current?.({ status: VIDEO_OPENING }), OPENING_MS),
          setTimeout(() => onLoadRef.current?.({ status: outcome }), OUTCOME_MS),
        ];
      },
    }),
    [],
  );

  return (
    <View style={[styles.area, style]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {label ?? ''}
      </Text>
      <Text style={styles.note}>{started ? '浏览器版不播放摄像头视频' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: '#ffffff', fontSize: 16, textAlign: 'center', paddingHorizontal: 8 },
  note: { color: '#9aa9c2', fontSize: 12, marginTop: 6 },
});
