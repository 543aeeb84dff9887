// The searching screen for a private group's competition: shows who waits for the activity and then
// the formed sides, and routes what the group matchmaking decides. Back, the chevron and any change
// of the app's state leave at once.
import { useEffect, useState } from 'react';

import { popScreen } from '#/core/navigation';
import { Analytics } from '#/core/services/analytics';
import { GroupMatchmaking, type GroupRefusal } from '#/game/engine/groupMatchmaking';
import type { SlotPlayer } from '#/game/engine/matchmaking';
import { handleNavToGame } from '#/game/gameRoutes';
import { useAppState } from '#/game/gameScreen/useAppState';
import { translate } from '#/kit/i18n';
import { Alert } from '#/platform/alert';
import { addBackListener } from '#/platform/navigation';

import type { SearchingController, SearchingScreenParams } from './types';

/**
 * Holds translation keys, looked up when the refusal arrives. Keying by GroupRefusal makes the
 * compiler demand a text for a newly added reason.
 */
const REFUSAL_TEXT: Record<GroupRefusal, string> = {
  ended: 'group_page.competition_ended',
  nobody: 'group_searching.nobody_found',
};

export function useGroupSearching(props: SearchingScreenParams): SearchingController {
  const { competition, componentId } = props;
  const [players, setPlayers] = useState<SlotPlayer[]>([]);
  // The initializer runs once, so the matchmaker survives re-renders and its callbacks keep the
  // props of the first render. They also use removeAppsStateListener, which is declared below, so
  // none of them may run before this render has got that far.
  const [search] = useState(
    () =>
      new GroupMatchmaking({
        competition,
        activity: props.activity ?? {},
        activityId: props.activityId ?? '',
        groupId: props.groupId ?? '',
        onQueue: setPlayers,
        onSides: setPlayers,
        onRefused: (reason) => {
          // The listener goes first, so a change of the app's state during the pop cannot call
          // onBackPress and leave a second time.
          removeAppsStateListener();
          void popScreen(componentId);
          Alert.showAlert(translate(REFUSAL_TEXT[reason]));
        },
        onStart: ({ arena, arenaId, instance, isTeam, userForCompetition }) => {
          // From here the game takes over; with the listener still attached, switching away from
          // the app would give up a match that has already started.
          removeAppsStateListener();
          void handleNavToGame({
            arena,
            isTeam,
            instance,
            userForCompetition,
            competition,
            componentId,
            arenaId,
            groupActivity: {
              activity: { ...(props.activity ?? {}), id: props.activityId },
              groupId: props.groupId ?? '',
            },
            isPrivateGroup: true,
            rules: (competition?.rules ?? {}) as never,
          });
        },
      }),
  );

  const { removeAppsStateListener } = useAppState(() => void onBackPress());

  function onBackPress(): boolean {
    void Analytics.logGameSearchingLeft();
    search.leave();
    removeAppsStateListener();
    void popScreen(componentId);
    return true;
  }

  // Without a competition the screen closes itself with an alert and returns early: no search
  // starts, no back listener is added and there is nothing to clean up.
  useEffect(() => {
    if (!competition) {
      void popScreen(componentId);
      Alert.showAlert(translate('group_page.competition_ended'));
      return;
    }
    const removeBackListener = addBackListener(componentId, () => onBackPress());
    search.start();
    // Unmounting closes the search, also after a handover to the game, whereas leave() belongs to
    // the player's own way out in onBackPress.
    return () => {
      removeBackListener();
      search.close();
    };
    // One search per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count is read from the matchmaker during render and is not state, so a new value appears
  // with the next re-render, such as the one setPlayers causes.
  return { players, numberOfPlayers: search.numberOfPlayers, onBackPress };
}
