// The creation overlay's request and step, and the call that creates the group competition.
import { useState } from 'react';

import { calcCompetitionPrice } from '#/competitions/price';
import { popOverlay, popScreen } from '#/core/navigation';
import { GROUP_COMPETITION_SELECTION_SCREEN_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import type { Competition } from '#/core/services/competitions';
import { createGroupCompetition, type GroupCompetitionRequest } from '#/core/services/groups';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';
import type { Group, GroupCompetitionMode } from '#/social/groups/records';

import { playersCheck, rewardRefused } from './rules';

export enum GroupCompetitionCreationState {
  PLAYERS_COUNT = 0,
  REWARD = 1,
}

export interface CreationProps {
  componentId: string;
  competition: Competition;
  group: Group;
}

/**
 * These values must agree with what the two steps show at first: teams, 4 players, no prize.
 */
const defaults = (competition: Competition, group: Group): GroupCompetitionRequest => ({
  competitionId: competition?.competitionId,
  groupId: group?.id,
  mode: 'TEAM',
  players_count: 4,
  reward: null,
});

const fail = (key: string) => showAlert(translate('group_competition.error'), translate(key));

export function useGroupCompetitionCreation({ componentId, competition, group }: CreationProps) {
  const [payload, setPayload] = useState(() => defaults(competition, group));
  const [currentState, setState] = useState(GroupCompetitionCreationState.PLAYERS_COUNT);
  const [opened, setOpened] = useState({ competition, group });
  // Another competition or group starts a new request during render, so the old one is not shown
  // with the new props. The comparison is by identity: an equal but newly built object resets the
  // choices too. Storing the new pair ends the condition; without it React would render again and
  // again.
  if (opened.competition !== competition || opened.group !== group) {
    setOpened({ competition, group });
    setPayload(defaults(competition, group));
  }

  const closeOverlay = () => void popOverlay(componentId);
  // Merges into the latest request, not the one this render saw, so a mode change and the count
  // change that follows it both survive.
  const update = (fields: Partial<GroupCompetitionRequest>) => setPayload((p) => ({ ...p, ...fields }));

  const nextSection = () => {
    // A refused count shows its alert and leaves the step as it is; the prize step opens once the
    // pair passes.
    const refusal = playersCheck(payload.mode, payload.players_count);
    if (refusal) return fail(refusal);
    setState(GroupCompetitionCreationState.REWARD);
  };

  const createCompetition = async () => {
    // Stops a prize of 0 or less before anything is sent; null goes through as no prize.
    if (rewardRefused(payload.reward)) return fail('group_competition.invalid_reward');
    try {
      await createGroupCompetition(payload);
    } catch (error) {
      // Lack of funds gets an alert, any other failure a console warning. In both cases the return
      // leaves the overlay open with the request intact, so the player can press again.
      if (error instanceof Error && error.message === 'INSUFFICIENT_FUNDS')
        fail('group_competition.insufficient_balance');
      else console.warn('Creating the group competition failed:', error);
      return;
    }
    // Reached after the creation succeeded. The logging is not awaited and its rejection is
    // swallowed, so it can't hold up the closing; a price that is not finite is logged as 0.
    const price = calcCompetitionPrice(competition);
    void Analytics.logSpendVirtualCurrency({
      item_name: `group_${group.id}_competition_${competition.competitionId}`,
      virtual_currency_name: 'Zorvat Coins',
      value: Number.isFinite(price) ? price : 0,
    }).catch(() => undefined);
    closeOverlay();
    void popScreen(GROUP_COMPETITION_SELECTION_SCREEN_ID);
  };

  return {
    closeOverlay,
    currentState,
    payload,
    nextSection,
    updateMode: (mode: GroupCompetitionMode) => update({ mode }),
    updatePlayersCount: (players_count: number) => update({ players_count }),
    updateReward: (reward: number | null) => update({ reward }),
    createCompetition,
  };
}
