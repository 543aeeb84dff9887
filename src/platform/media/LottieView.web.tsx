// Browser Lottie player over lottie-react's light build (svg, no expressions: the packaged animations
// use none); the native twin (LottieView.tsx) would wrap lottie-react-native. A source that cannot load,
// or a one-off animation that the player's reduced-motion setting keeps still, still ends in
// onAnimationFinish, so no caller waits forever.
import type { LottieHandle, LottieLight as LottieLightType } from 'lottie-react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AccessibilitySettings } from '#/platform/device';
import { exposeForTests } from '#/platform/testSurface';

import type { LottieSource, LottieViewProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;
const FILL = { width: '100%', height: '100%' } as const;

interface Finished {
  name: string;
  failed: boolean;
}

// The player is large and not needed for the first frame: it loads beside the first screen.
type Player = typeof LottieLightType;
let loadedPlayer: Player | undefined;
const playerLoad: Promise<Player> = import('lottie-react').then((module) => (loadedPlayer = module.LottieLight));
playerLoad.catch(() => undefined);

function usePlayer(): { player?: Player; failed: boolean } {
  const [state, setState] = useState<{ player?: Player; failed: boolean }>({ player: loadedPlayer, failed: false });
  useEffect(() => {
    if (state.player) return;
    let left = false;
    playerLoad.then(
      (player) => !left && setState({ player, failed: false }),
      () => !left && setState({ failed: true }),
    );
    return () => {
      left = true;
    };
  }, [state.player]);
  return state;
}

const finishedLog: Finished[] = [];
/** Finishers of the mounted, non-looping animations; each answers whether it ended one. */
const running = new Set<() => boolean>();

function srcOf(source: LottieSource): string | object {
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return source;
}

function nameOf(src: string | object, testID?: string): string {
  if (testID) return testID;
  if (typeof src === 'string') return src;
  const nm = (src as { nm?: unknown }).nm;
  return typeof nm === 'string' ? nm : 'animation';
}

export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  onAnimationFinish,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: LottieViewProps) {
  const player = useRef<LottieHandle>(null);
  const finished = useRef(false);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  const src = srcOf(source);
  const name = nameOf(src, testID);
  // The player does not autoplay under reduced motion: a one-off animation shows its last frame instead.
  const [still] = useState(() => autoPlay && !loop && AccessibilitySettings.isReduceMotionEnabled());

  // Once per run of the animation: the real end, a failed load or a test's finishRunning, whichever is first.
  const finish = useCallback(
    (failed: boolean) => {
      if (finished.current) return false;
      finished.current = true;
      finishedLog.push({ name, failed });
      onFinish.current?.(false);
      return true;
    },
    [name],
  );

  useEffect(() => {
    finished.current = false;
  }, [src]);

  const animation = useAnimationDocument(src);
  const { player: Light, failed: playerFailed } = usePlayer();
  useEffect(() => {
    if (animation.status === 'failed' || playerFailed) finish(true);
  }, [animation.status, playerFailed, finish]);
  useEffect(() => {
    if (still) finish(false);
  }, [still, src, finish]);
  // Pictures that the document names by file sit beside it.
  const assetsPath = typeof src === 'string' ? new URL('.', new URL(src, window.location.href)).href : undefined;

  useEffect(() => {
    if (loop) return;
    const finishNow = () => {
      if (finished.current) return false;
      try {
        player.current?.pause();
        player.current?.seek({ percent: 100 });
      } catch {
        // Not loaded yet: there is no frame to show, but the caller still moves on.
      }
      return finish(false);
    };
    running.add(finishNow);
    return () => void running.delete(finishNow);
  }, [loop, finish]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        finished.current = false;
        player.current?.play();
      },
      pause: () => player.current?.pause(),
      resume: () => player.current?.play(),
      reset() {
        finished.current = false;
        player.current?.stop();
      },
    }),
    [],
  );

  const subscriptions = useMemo(
    () => ({
      ready: () => {
        if (still) player.current?.seek({ percent: 100 });
      },
      complete: () => finish(false),
      error: () => finish(true),
    }),
    [finish, still],
  );
  const rendererSettings = useMemo(() => ({ preserveAspectRatio: ASPECT[resizeMode] }), [resizeMode]);

  return (
    <View style={style} testID={testID}>
      {animation.status === 'ready' && Light ? (
        <Light
          src={animation.data}
          assetsPath={assetsPath}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          lottieRef={player}
          subscriptions={subscriptions}
          rendererSettings={rendererSettings}
          style={FILL}
        />
      ) : null}
    </View>
  );
}

exposeForTests('lottie', {
  lastFinished: () => (finishedLog.length ? { ...finishedLog[finishedLog.length - 1] } : null),
  finished: () => finishedLog.map((f) => ({ ...f })),
  /** Ends every unfinished, mounted, non-looping animation at once (skips a long intro); returns how many. */
  finishRunning: () => [...running].filter((finishNow) => finishNow()).length,
});
