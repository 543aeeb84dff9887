// A private group's game reports its result to the server, which may pay a coin prize.
import { useEffect, useState } from 'react';

import { Analytics } from '#/core/services/analytics';
import { sendGroupGameResult } from '#/game/engine/games.apis';
import { translate } from '#/kit/i18n';

import type { GameOverState } from '../gameOver/types';

/** The group result's message: the prize and the unlocked badge in one line, or either alone. */
export function generateMessage(prize: number, levelUnlocked: boolean): string | undefined {
  // The parts are translated first and then put into the outer sentence. The prize is passed as
  // count too, so that the wording can follow the number.
  if (prize > 0 && levelUnlocked) {
    return translate('gameOver.you_won_both', {
      won: translate('gameOver.unlocked_badge'),
      and: translate('gameOver.earn_prize', { prize, count: prize }),
    });
  }
  if (prize > 0)
    return translate('gameOver.you_won', { won: translate('gameOver.earn_prize', { prize, count: prize }) });
  if (levelUnlocked) return translate('gameOver.you_won', { won: translate('gameOver.unlocked_badge') });
  return undefined;
}

/**
 * Message and reward start empty and stay so outside a group game or when sending fails, so the
 * layouts leave their lines out.
 */
export function usePlayersResult(gameState: GameOverState) {
  const [message, setMessage] = useState('');
  const [reward, setReward] = useState<number>();
  useEffect(() => {
    const group = gameState.groupActivity;
    if (!group) return;
    // Cleared on unmount, so that a late answer does not set state on a closed screen.
    let alive = true;
    // Group 7 with activity 12 gives 7/12; a missing activity id leaves the part after the slash
    // empty.
    const activityPath = `${group.groupId}/${String(group.activity?.id ?? '')}`;
    sendGroupGameResult(activityPath, gameState.myPlayer.score ?? 0, gameState.winState).then(
      (result) => {
        const prize = result?.data?.prize;
        // Anything but a finite number is logged as 0.
        const value = typeof prize === 'number' && Number.isFinite(prize) ? prize : 0;
        // Comes before the alive check, so the earning is logged even if the player has left. Its
        // own catch keeps a logging failure apart from the result.
        void Analytics.logEarnVirtualCurrency({ virtual_currency_name: 'Zorvat Coins', value }).catch(() => undefined);
        if (!alive || !prize) return;
        const text = generateMessage(value, gameState.levelUnlocked);
        if (text !== undefined) setMessage(text);
        const competition = group.activity?.competition as { reward?: unknown } | undefined;
        // The reward is the competition's own figure, not the prize just paid; a missing or
        // unreadable one becomes 0.
        setReward(Number(competition?.reward) || 0);
      },
      (error: unknown) => console.error('Sending the group result failed:', error),
    );
    return () => {
      alive = false;
    };
    // Once per shown result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { message, reward, unlockedAchievement: gameState.levelUnlocked };
}
