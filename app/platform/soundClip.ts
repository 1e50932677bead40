import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export interface SoundEvents {
  /** Once, when the clip can play; its length in seconds. */
  onLoaded(durationSeconds: number): void;
  /** The clip could not be loaded; nothing else follows. */
  onFailed(): void;
  /** The end of the clip, or a decoding failure after it had loaded. */
  onEnded(): void;
}

export interface SoundClip {
  play(): void;
  pause(): void;
  /** Back to the start, without playing. */
  rewind(): void;
  /** The playing position in seconds. */
  position(): number;
  isLoaded(): boolean;
  release(): void;
}

/**
 * One audio clip from an address, through expo-audio (an audio element in the browser). Events
 * stop after release, so a screen that has gone gets none.
 */
export function loadSoundClip(uri: string, events: SoundEvents): SoundClip {
  let player: AudioPlayer | undefined;
  let loaded = false;
  let released = false;

  const onStatus = (status: AudioStatus): void => {
    if (released) return;
    const failed = typeof (status as { error?: unknown }).error === 'string';
    if (!loaded) {
      if (failed) {
        released = true;
        events.onFailed();
      } else if (status.isLoaded && status.duration > 0) {
        loaded = true;
        events.onLoaded(status.duration);
      }
      return;
    }
    if (failed || status.didJustFinish) events.onEnded();
  };

  try {
    player = createAudioPlayer(uri, { updateInterval: 100 });
    player.addListener('playbackStatusUpdate', onStatus);
  } catch {
    released = true;
    // Reported after the caller has its handle.
    setTimeout(() => events.onFailed(), 0);
  }

  const safely = (action: (p: AudioPlayer) => void): void => {
    if (!player) return;
    try {
      action(player);
    } catch {
      // A player the system has torn down: nothing more to do with it.
    }
  };

  return {
    play: () => safely((p) => p.play()),
    pause: () => safely((p) => p.pause()),
    rewind: () =>
      safely((p) => {
        p.pause();
        p.seekTo(0).catch(() => undefined);
      }),
    position: () => {
      const at = player?.currentTime;
      return typeof at === 'number' && Number.isFinite(at) ? at : 0;
    },
    isLoaded: () => loaded,
    release: () => {
      released = true;
      safely((p) => p.remove());
      player = undefined;
    },
  };
}
