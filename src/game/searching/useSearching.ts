// The searching screen's controller: shows the queue and then the formed sides, and routes what the
// matchmaking decides: the game after the start delay, an alert and the way back on a refusal.
import { useEffect, useState } from 'react';

import { popScreen } from '#/core/navigation';
import { Analytics } from '#/core/services/analytics';
import { Matchmaking, type SearchRefusal, type SlotPlayer } from '#/game/engine/matchmaking';
import { backToHomePressed, handleNavToGame } from '#/game/gameRoutes';
import { useAppState } from '#/game/gameScreen/useAppState';
import { translate } from '#/kit/i18n';
import { Alert } from '#/platform/alert';
import { addBackListener } from '#/platform/navigation';

import type { SearchingController, SearchingScreenParams } from './types';

const ALONE_TEXT = 'hey! There are no players there, you are alone';

const REFUSAL_TEXT: Record<SearchRefusal, () => string> = {
  invalid_game: () => translate('searching_page.invalid_game'),
  alone: () => ALONE_TEXT,
  arena_full: () => translate('searching_page.arena_full'),
  refused: () => translate('common.generic_error'),
};

export function useSearching(props: SearchingScreenParams): SearchingController {
  const { competition, componentId } = props;
  const [players, setPlayers] = useState<SlotPlayer[]>([]);

  const leave = () => {
    search.leave();
    removeAppsStateListener();
    void popScreen(componentId);
  };

  const [search] = useState(
    () =>
      new Matchmaking({
        competition,
        join: props.join ? { arenaId: props.arenaId ?? '', instance: props.instance ?? '' } : undefined,
        onQueue: setPlayers,
        onSides: setPlayers,
        onRefused: (reason) => {
          Alert.showAlert(REFUSAL_TEXT[reason]());
          // Alone in a challenge's arena the player may still wait; the other refusals end the search.
          if (reason !== 'alone') leave();
        },
        onStart: ({ arena, arenaId, instance, isTeam, userForCompetition }) => {
          removeAppsStateListener();
          void handleNavToGame({
            arena,
            isTeam,
            instance,
            userForCompetition,
            competition,
            componentId,
            arenaId,
            isPrivateGroup: props.isPrivateGroup,
            rules: (competition.rules ?? {}) as never,
          });
        },
      }),
  );

  const { removeAppsStateListener } = useAppState(() => void onBackPress());

  function onBackPress(): boolean {
    void Analytics.logGameSearchingLeft();
    if (search.hasLeft) return false;
    if (search.isHandedOver) {
      // Only reachable with back from the video page: the match is given up and Home is the way out.
      search.giveUp();
      void backToHomePressed({ isPrivateGroup: props.isPrivateGroup });
      return true;
    }
    leave();
    return true;
  }

  useEffect(() => {
    void Analytics.logGameSearchingStarted({
      competition_id: competition.competitionId,
      activity_id: props.activityId ?? '',
      group_id: props.groupId ?? '',
    });
    // Escape and the browser's back button leave the search as the header's chevron does.
    const removeBackListener = addBackListener(componentId, () => onBackPress());
    search.start();
    return () => {
      removeBackListener();
      search.close();
    };
    // One search per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { players, numberOfPlayers: search.numberOfPlayers, onBackPress };
}
