// A private group's search is its own controller; until it exists the screen only offers the way back.
import { popScreen } from '#/core/navigation';

import type { SearchingController, SearchingScreenParams } from './types';

export function useGroupSearchingStandIn(props: SearchingScreenParams): SearchingController {
  const players = Number(props.activity?.players_count) || 2;
  return {
    players: [],
    numberOfPlayers: players,
    onBackPress: () => {
      void popScreen(props.componentId);
      return true;
    },
  };
}
