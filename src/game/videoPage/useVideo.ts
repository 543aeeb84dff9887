// The video page's controller: marks the player done when the video ends, agrees on one start
// moment stored in the arena, and opens the game once everybody is done or the deadline has passed.
import { useEffect, useRef, useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { GAME_SCREEN_ID } from '#/core/screens/ids';
import { setUserGameStatus } from '#/game/engine/games.apis';
import type { GameScreenParams } from '#/game/engine/records';
import { readVideoStart, watchArenaPlayers, writeVideoStart } from '#/game/engine/video.apis';

const DONE = new Set(['VIDEO_FINISHED', 'READY']);

/** Seconds the players wait for each other after the first video ends. */
export function videoWait(rules: GameScreenParams['rules'] | undefined): number {
  const timeout = Number(rules?.video_waiting_timeout);
  return (Number.isFinite(timeout) && timeout > 0 ? timeout : 10) + 2;
}

export function useVideo({ componentId, data }: { componentId: string; data: GameScreenParams }) {
  const [remainingTime, setRemainingTime] = useState<number | undefined>(undefined);
  const startMoment = useRef<number | undefined>(undefined);
  const opened = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const wait = videoWait(data.rules) * 1000;

  const loadGame = () => {
    if (opened.current) return;
    opened.current = true;
    void pushScreen(componentId, GAME_SCREEN_ID, data as unknown as Record<string, unknown>);
  };

  const deadlinePassed = () => startMoment.current !== undefined && Date.now() >= startMoment.current + wait;

  const adoptStored = (stored: number) => {
    startMoment.current = stored;
    setRemainingTime((stored + wait - Date.now()) / 1000);
    if (deadlinePassed()) loadGame();
  };

  const checkGameToTime = async () => {
    if (startMoment.current !== undefined) return;
    const stored = await readVideoStart(data.instance, data.arenaId);
    if (stored !== null) return adoptStored(stored);
    const now = Date.now();
    try {
      // The first write stands: a player who loses the race counts from the stored moment instead.
      await writeVideoStart(data.instance, data.arenaId, now);
      startMoment.current = now;
      setRemainingTime(wait / 1000);
    } catch {
      const winner = await readVideoStart(data.instance, data.arenaId);
      if (winner !== null) adoptStored(winner);
    }
  };

  const onPlayers = (statuses: Record<string, { status?: string }>) => {
    const players = Object.values(statuses);
    if (players.length > 0 && players.every((player) => DONE.has(player?.status ?? ''))) loadGame();
    else if (deadlinePassed()) loadGame();
  };

  const onVideoEnded = async () => {
    try {
      await setUserGameStatus(data.instance, data.arenaId, 'VIDEO_FINISHED');
      unsubscribe.current ??= watchArenaPlayers(data.instance, data.arenaId, onPlayers);
      await checkGameToTime();
    } catch (error) {
      console.error('Finishing the video failed:', error);
      // Without the shared moment the page still opens the game after the wait.
      if (startMoment.current === undefined) {
        startMoment.current = Date.now();
        setRemainingTime(wait / 1000);
      }
    }
  };

  useEffect(() => () => unsubscribe.current?.(), []);

  return { onVideoEnded, remainingTime, onCounterFinished: loadGame };
}
