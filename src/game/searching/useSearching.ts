// Matchmaking for a new game or for joining a challenge's arena: wait in the queue, take the arena,
// form the sides, play the three cues and start the game five seconds later. Leaving is always
// possible: it stops the watch, the timers and the request and removes the player's queue entry.
import { type Unsubscribe, child, limitToLast, onValue, query, remove } from 'firebase/database';
import { useEffect, useMemo, useRef, useState } from 'react';

import { popScreen } from '#/core/navigation';
import { Analytics } from '#/core/services/analytics';
import { getUserForCompetition } from '#/core/services/competitions';
import { waitingRef } from '#/core/services/database';
import { getUserId } from '#/core/services/user';
import { ArenaService } from '#/game/engine/arena.service';
import { askForJoin, askGame, leaveGameRequest } from '#/game/engine/games.apis';
import { backToHomePressed, formTeam, getNumberOfPlayers, handleNavToGame } from '#/game/engine/levels';
import type { Arena, ArenaPlayer, ServerConfig, UserForCompetition, WaitingEntry } from '#/game/engine/records';
import { useAppState } from '#/game/gameScreen/useAppState';
import { translate } from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { Alert } from '#/platform/alert';
import { addBackListener } from '#/platform/navigation';

import { retryDelay } from './retry';
import type { SearchingController, SearchingScreenParams, SlotPlayer } from './types';

export const START_DELAY_MS = 5000;
const CUES: [number, () => void][] = [
  [0, () => soundUtil.playA8()],
  [500, () => soundUtil.playA9()],
  [1000, () => soundUtil.playA10()],
];

// One slot for the whole controller: a late assignment of an earlier search finds whatever it holds.
let arenaServiceSlot: ArenaService | null = null;

const ALONE_TEXT = 'hey! There are no players there, you are alone';

/** The first entries of a queue value that carry a player, in the order received. */
export function queuePlayers(value: Record<string, WaitingEntry> | null): SlotPlayer[] {
  return Object.values(value ?? {})
    .map((entry) => entry?.user)
    .filter((user): user is NonNullable<WaitingEntry['user']> => !!user)
    .map((user) => ({ uid: user.uid, name: user.name, photo: user.photo }));
}

export function useSearching(props: SearchingScreenParams): SearchingController {
  const { competition, componentId } = props;
  const serverConfig = (competition?.serverConfig ?? {}) as ServerConfig;
  const channel = serverConfig.instances?.[0]?.waiting_lists?.[0] ?? '';
  const numberOfPlayers = useMemo(() => {
    const n = getNumberOfPlayers(serverConfig.config?.numberOfPlayers);
    return Number.isInteger(n) && n > 0 ? n : 2;
  }, [serverConfig]);

  const [players, setPlayers] = useState<SlotPlayer[]>([]);
  const left = useRef(false);
  const started = useRef(false);
  const handedOver = useRef(false);
  // The arena taken, until the game starts: leaving then tells the server so the others go on.
  const assigned = useRef<{ arenaId: string; instance: string } | null>(null);
  const abort = useRef(new AbortController());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const accountId = useRef<string | undefined>(undefined);

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!left.current) step();
    }, ms);
    timers.current.add(timer);
  };

  const removeQueueEntry = async () => {
    const id = accountId.current ?? (await getUserId());
    if (!id || !channel) return;
    await remove(child(waitingRef(channel), id)).catch((error: unknown) =>
      console.warn('Removing the queue entry failed:', error),
    );
  };

  const stopSearch = () => {
    left.current = true;
    abort.current.abort();
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };

  const { removeAppsStateListener } = useAppState(() => void onBackPress());

  /** Once an arena is assigned, the server hears that the player left it. */
  const tellServerLeft = () => {
    if (!assigned.current) return;
    const { arenaId, instance } = assigned.current;
    leaveGameRequest(arenaId, instance).catch((error: unknown) => console.warn('The leave request failed:', error));
  };

  const leave = () => {
    stopSearch();
    removeAppsStateListener();
    void removeQueueEntry();
    tellServerLeft();
    void popScreen(componentId);
  };

  function onBackPress(): boolean {
    void Analytics.logGameSearchingLeft();
    if (left.current) return false;
    if (handedOver.current) {
      // Only reachable with back from the video page: the match is given up and Home is the way out.
      left.current = true;
      tellServerLeft();
      void backToHomePressed({ isPrivateGroup: props.isPrivateGroup });
      return true;
    }
    leave();
    return true;
  }

  const startGame = async (
    arena: Arena,
    arenaId: string,
    instance: string,
    userForCompetition?: UserForCompetition,
  ) => {
    const formed = await formTeam(arena.players, serverConfig);
    if (left.current) return;
    started.current = true;
    assigned.current = { arenaId, instance };
    setPlayers(Object.values(formed));
    const isTeam = serverConfig.config?.teams ?? false;
    for (const [at, cue] of CUES) later(at, cue);
    later(START_DELAY_MS, () => {
      handedOver.current = true;
      arenaServiceSlot = null;
      removeAppsStateListener();
      void handleNavToGame({
        arena: { ...arena, players: formed },
        isTeam,
        instance,
        userForCompetition,
        competition,
        componentId,
        arenaId,
        isPrivateGroup: props.isPrivateGroup,
        rules: (competition.rules ?? {}) as never,
      });
    });
  };

  const askForGame = (score: number | undefined, retry = 0) => {
    const signal = abort.current.signal;
    const request = askGame(
      competition.competitionId,
      score,
      serverConfig,
      (arenaId, instance) => {
        const service = arenaServiceSlot;
        if (!service || left.current) return;
        void service.getGameByArenaId(instance, arenaId, (arena) => {
          if (left.current) return;
          const userForCompetition = service.getUserData() ?? {};
          if (!arena || Object.keys(arena.players ?? {}).length < 2) {
            // A game without an opponent: ask again after a growing pause, a few times only.
            const pause = retryDelay(retry + 1);
            if (pause === undefined) {
              Alert.showAlert(translate('searching_page.invalid_game'));
              leave();
              return;
            }
            later(pause, () => askForGame(score, retry + 1));
            return;
          }
          const opponent = Object.values(arena.players).find((p: ArenaPlayer) => p.uid !== accountId.current);
          void Analytics.logArena({
            type: 'new',
            vs: opponent?.is_bot ? 'BOT' : 'USER',
            category_id: competition.competitionId,
            opp_uid: opponent?.uid ?? '',
            arena_id: arenaId,
          });
          void startGame(arena, arenaId, instance, userForCompetition);
        });
      },
      signal,
    );
    // A request still on its way when the player left may have queued him after all.
    void request.finally(() => {
      if (left.current) void removeQueueEntry();
    });
  };

  const joinGame = async (score: number | undefined) => {
    const params = props;
    try {
      await askForJoin(
        competition.competitionId,
        score,
        serverConfig,
        params.arenaId ?? '',
        params.instance,
        (assignedArenaId) => {
          const service = arenaServiceSlot;
          if (!service || left.current) return;
          void service.getGameByArenaId(params.instance ?? '', params.arenaId ?? '', (arena) => {
            if (left.current) return;
            if (!arena || Object.keys(arena.players ?? {}).length < 2) {
              Alert.showAlert(ALONE_TEXT);
              return;
            }
            void Analytics.logArena({
              type: 'joining',
              vs: 'USER',
              category_id: competition.competitionId,
              arena_id: params.arenaId ?? '',
              waiting_time: 0,
            });
            void startGame(arena, assignedArenaId, params.instance ?? '', service.getUserData() ?? undefined);
          });
        },
        abort.current.signal,
      );
    } catch (error) {
      console.error('error contacting server', error);
      if (error instanceof Error && error.message === 'ARENA_FULL' && !left.current) {
        Alert.showAlert(translate('searching_page.arena_full'));
        leave();
      }
    }
  };

  useEffect(() => {
    void Analytics.logGameSearchingStarted({
      competition_id: competition.competitionId,
      activity_id: props.activityId ?? '',
      group_id: props.groupId ?? '',
    });
    arenaServiceSlot = new ArenaService();
    // Escape and the browser's back button leave the search as the header's chevron does.
    const removeBackListener = addBackListener(componentId, () => onBackPress());
    const service = arenaServiceSlot;
    const primary = competition.primary ?? {};
    void getUserId().then((id) => (accountId.current = id));
    getUserForCompetition(primary.instance ?? '', primary.users_list ?? '').then(
      (snapshot) => {
        if (left.current) return;
        const record = (snapshot.val() as UserForCompetition | null) ?? undefined;
        service.updateUserForCurrentCompetition(record);
        if (props.join) void joinGame(record?.globalScore);
        else askForGame(record?.globalScore);
      },
      (error: unknown) => console.error('Reading the competition record failed:', error),
    );

    let unsubscribe: Unsubscribe | undefined;
    if (channel) {
      unsubscribe = onValue(query(waitingRef(channel), limitToLast(numberOfPlayers)), (snapshot) => {
        const list = queuePlayers(snapshot.val() as Record<string, WaitingEntry> | null);
        // Once the arena is known its formed players stay on show.
        if (!started.current) setPlayers(list);
      });
    }
    return () => {
      removeBackListener();
      unsubscribe?.();
      // Closing the screen before the game drops the search; after the hand-over the game owns it.
      if (!handedOver.current) stopSearch();
    };
    // One search per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { players, numberOfPlayers, onBackPress };
}
