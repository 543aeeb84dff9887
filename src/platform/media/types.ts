import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Sound {
  /** Starts from the beginning; onEnd(true) when it has played to its end, onEnd(false) when it could not play. */
  play(onEnd?: (finished: boolean) => void): void;
  /** Pauses and rewinds. */
  stop(): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  isLoaded(): boolean;
  release(): void;
}

export interface SoundApi {
  /** One playback object over a packaged file's address; loading starts at once. */
  createSound(src: string): Sound;
}

/** A parsed Lottie document, or the address of one. */
export type LottieSource = object | string | { uri: string };

export interface LottieViewHandle {
  play(): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface LottieViewProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Called at the end of a non-looping animation, and also when it cannot be loaded. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieViewHandle>;
}
