// Playing alone instead of waiting: an ordinary search over the inviting screen, which stays beneath
// with its invitation open.
import { useCallback } from 'react';

import { pushScreen } from '#/core/navigation';
import { SEARCHING_SCREEN_ID } from '#/core/screens/ids';
import type { Competition } from '#/game/engine/records';
import { translate } from '#/kit/i18n';
import { Alert } from '#/platform/alert';

export function usePlaySingle(competition: Competition, componentId: string) {
  const playSingle = useCallback(() => {
    Alert.showAlert(translate('inviting.singlePlayTitle'), translate('inviting.singlePlayContent'), [
      { text: translate('alert.cancel'), style: 'cancel' },
      {
        text: translate('alert.confirm'),
        onPress: () => void pushScreen(componentId, SEARCHING_SCREEN_ID, { competition }),
      },
    ]);
  }, [competition, componentId]);
  // The two minutes are only a hint to hurry: their end changes nothing.
  const onFinishTime = useCallback(() => undefined, []);
  return { playSingle, onFinishTime };
}
