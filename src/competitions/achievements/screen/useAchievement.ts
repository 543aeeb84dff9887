// A completed card's dialog: the badge with the share button, which logs "share" only once the link is made.
import { useCallback } from 'react';

import { shareAchievement } from '#/core/links';
import { pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import translate from '#/kit/i18n';

import type { AchievementDefinition } from '../catalogue';

const FROM = 'achievements_page';

export function useAchievement({ achievement }: { achievement: AchievementDefinition }) {
  // The logging callback goes to shareAchievement instead of running after it, so the moment of
  // the event is decided there. The event takes the untranslated title key, so its type does not
  // vary with the language.
  const shareCurrentAchievement = useCallback(async () => {
    try {
      await shareAchievement(
        achievement,
        () =>
          void Analytics.logShare({ sharing_type: 'my_achievement', from: FROM, type: achievement.title, channel: '' }),
      );
    } catch (error) {
      // The failure ends here, so the promise given to the dialog's onConfirm resolves even when
      // sharing failed.
      console.warn('The achievement could not be shared:', error);
    }
  }, [achievement]);

  // Neither call is awaited, so a slow log does not hold the dialog back. Texts are translated at
  // the press, not when the card is drawn.
  const openAchievementDialog = useCallback(() => {
    void Analytics.logShowAchievement({ from: FROM, type: achievement.title });
    void pushOverlay(ALERT_ID, {
      title: translate('achievements.new_achievement'),
      content: translate('achievements.gotNewAchievementMsg'),
      image: achievement.logo,
      imageTitle: translate(achievement.title),
      confirmBtnText: translate('achievements.share'),
      onConfirm: shareCurrentAchievement,
      showConfirmBtn: true,
      cancelBtnText: translate('alert.cancel'),
    });
  }, [achievement, shareCurrentAchievement]);

  return { openAchievementDialog, shareCurrentAchievement };
}
