import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSoundClip, type SoundClip } from '../../platform/soundClip';

export type PlayState = 'playing' | 'paused' | undefined;

export interface AudioBar {
  playState: PlayState;
  /** Undefined until the first position is read. */
  playSeconds: number | undefined;
  /** Undefined until the clip has loaded. */
  duration: number | undefined;
  onPlayPress: () => void;
}

const POLL_MS = 100;

/**
 * The AI clip's player: made at the first play press, polled for its position every 100 ms (one
 * poll at a time, only while playing), back to the start at the end, released on unmount.
 */
export function useAudioBar(uri: string | undefined): AudioBar {
  const [playState, setPlayState] = useState<PlayState>(undefined);
  const [playSeconds, setPlaySeconds] = useState<number | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const clip = useRef<SoundClip | undefined>(undefined);
  const playing = useRef(false);
  const poll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gone = useRef(false);

  const setState = useCallback((next: 'playing' | 'paused') => {
    playing.current = next === 'playing';
    setPlayState(next);
  }, []);

  const playComplete = useCallback(() => {
    setState('paused');
    setPlaySeconds(0);
    clip.current?.rewind();
  }, [setState]);

  const play = useCallback(() => {
    if (clip.current) {
      clip.current.play();
      setState('playing');
      return;
    }
    if (!uri) return;
    const made: SoundClip = loadSoundClip(uri, {
      onLoaded: (seconds) => {
        if (gone.current) return;
        setState('playing');
        setDuration(seconds);
        made.play();
      },
      onFailed: () => {
        if (gone.current) return;
        // A clip that cannot load stays paused; a later press tries again.
        if (clip.current === made) clip.current = undefined;
        made.release();
        setState('paused');
      },
      onEnded: () => {
        if (!gone.current) playComplete();
      },
    });
    clip.current = made;
  }, [uri, setState, playComplete]);

  const startPoll = useCallback(() => {
    if (poll.current !== undefined) return;
    // Each poll schedules the next once it is done, so two never overlap.
    const tick = (): void => {
      const current = clip.current;
      if (current && current.isLoaded() && playing.current) setPlaySeconds(current.position());
      poll.current = gone.current ? undefined : setTimeout(tick, POLL_MS);
    };
    poll.current = setTimeout(tick, POLL_MS);
  }, []);

  const onPlayPress = useCallback(() => {
    if (playing.current) {
      clip.current?.pause();
      setState('paused');
      return;
    }
    play();
    startPoll();
  }, [play, startPoll, setState]);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (poll.current !== undefined) clearTimeout(poll.current);
      poll.current = undefined;
      clip.current?.release();
      clip.current = undefined;
    };
  }, []);

  return { playState, playSeconds, duration, onPlayPress };
}
