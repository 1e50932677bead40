import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import { loadStatusOf, type HikRealplayViewProps, type PlayerSignal } from './liveVideoTypes';

export type { HikRealplayHandle, HikRealplayViewProps, HikVideoLoadEvent } from './liveVideoTypes';

// TCP keeps camera streams intact through phone networks that drop UDP; a short cache keeps it live.
const RTSP_OPTIONS = ['--rtsp-tcp', '--network-caching=300'];

/**
 * The live camera view of the phones: an RTSP player that starts on `startRealPlay` and reports
 * its load events as "1" (playing), "2" (opening) or "0" (failed).
 */
export function HikRealplayView({
  style,
  onHikVideoLoad,
  testID,
  ref,
}: HikRealplayViewProps): React.JSX.Element {
  // The key makes a new player for every start, so the same address starts again from the top.
  const [stream, setStream] = useState<{ uri: string; key: number } | null>(null);
  const starts = useRef(0);
  // What the current start has reported: "1" and a failure once each, "2" only before either.
  const reported = useRef({ played: false, failed: false });
  const onLoadRef = useRef(onHikVideoLoad);

  useEffect(() => {
    onLoadRef.current = onHikVideoLoad;
  }, [onHikVideoLoad]);

  useImperativeHandle(
    ref,
    () => ({
      startRealPlay(address: string): void {
        if (typeof address !== 'string' || address === '') return;
        starts.current += 1;
        reported.current = { played: false, failed: false };
        setStream({ uri: address, key: starts.current });
      },
    }),
    [],
  );

  // The player buffers again and again while it plays, and reports playing after each buffering.
  const report = (signal: PlayerSignal): void => {
    const done = reported.current;
    if (done.failed) return;
    if (signal === 'buffering' && done.played) return;
    if (signal === 'playing') {
      if (done.played) return;
      done.played = true;
    }
    if (signal === 'error' || signal === 'ended') done.failed = true;
    onLoadRef.current?.({ status: loadStatusOf(signal) });
  };

  return (
    <View style={[styles.area, style]} testID={testID}>
      {stream ? (
        <VLCPlayer
          key={stream.key}
          style={StyleSheet.absoluteFill}
          source={{ uri: stream.uri, initType: 2, initOptions: RTSP_OPTIONS }}
          autoplay
          resizeMode="contain"
          onBuffering={() => report('buffering')}
          onPlaying={() => report('playing')}
          onError={() => report('error')}
          onEnd={() => report('ended')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: '#000000', overflow: 'hidden' } });
