import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's load event: "1" plays, "2" still opening, anything else failed. */
export interface HikVideoLoadEvent {
  status: string;
}

export const VIDEO_PLAYING = '1';
export const VIDEO_OPENING = '2';
export const VIDEO_FAILED = '0';

export interface HikRealplayHandle {
  /** Starts the live stream at this address; a second start with the same address restarts it. */
  startRealPlay(address: string): void;
}

export interface HikRealplayViewProps {
  style?: StyleProp<ViewStyle>;
  onHikVideoLoad?: (event: HikVideoLoadEvent) => void;
  /** What the browser draws in place of the picture; the phones show the stream itself. */
  label?: string;
  testID?: string;
  ref?: Ref<HikRealplayHandle>;
}

/** What the phone player's callbacks mean as load events. */
export type PlayerSignal = 'buffering' | 'playing' | 'error' | 'ended';

export function loadStatusOf(signal: PlayerSignal): string {
  switch (signal) {
    case 'playing':
      return VIDEO_PLAYING;
    case 'buffering':
      return VIDEO_OPENING;
    default:
      return VIDEO_FAILED;
  }
}
