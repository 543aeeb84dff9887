/*
 * Connects a shown result to its write-back and to the achievement dialog. On mount, useGameOver
 * hands the params and the achievement hook's object to updateAchievement, which calls the
 * triggers on it; newAchievement is read from that same object. usePrizeIntro stands apart and
 * only reads a remote switch.
 */
import { useEffect, useState } from 'react';

import { useAchievementData } from '#/competitions/achievements';
import { pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import { getModalConfigs } from '#/core/services/config';
import { shareAchievement } from '#/core/services/shareLinks';
import { translate } from '#/kit/i18n';

import type { GameOverParams } from './types';
import { updateAchievement } from './writeBack';

export function useGameOver(params: GameOverParams) {
  const achievements = useAchievementData();
  const { newAchievement } = achievements;

  // The empty dependency list matters: running again on a later render would add the match's score
  // a second time.
  useEffect(() => {
    updateAchievement(params, achievements).catch((error: unknown) =>
      console.error('The game-over write-back stopped:', error),
    );
    // Once per shown result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAchievementPress = () => {
    if (!newAchievement) return;
    void pushOverlay(ALERT_ID, {
      title: translate('achievements.new_achievement'),
      content: translate('achievements.gotNewAchievementMsg'),
      image: newAchievement.logo,
      imageTitle: translate(newAchievement.title),
      confirmBtnText: translate('achievements.share'),
      showConfirmBtn: true,
      // The share is logged only once shareAchievement has resolved.
      onConfirm: async () => {
        await shareAchievement(newAchievement);
        void Analytics.logShare({ sharing_type: 'my_achievement', channel: '', from: 'unlocked_achievement' });
      },
    });
  };

  return { newAchievement, onAchievementPress };
}

/** The remote switch of the prize dialog, read once. */
export function usePrizeIntro(): { showPrizeModal: boolean } {
  // Stays false while the config loads, when it fails, and for any showConfig other than true.
  const [showPrizeModal, setShowPrizeModal] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let alive = true;
    getModalConfigs().then(
      (config) => alive && setShowPrizeModal(config?.showConfig === true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return { showPrizeModal };
}
