import { useEffect, useRef } from 'react';

import { usePrizeIntro } from '#/game/gameOver/useGameOver';
import { showPrizeInfo } from '#/game/prize';

/** Opens the prize dialog once for the screen when the remote switch is on. */
export function usePrizeOnce(): void {
  const { showPrizeModal } = usePrizeIntro();
  const shown = useRef(false);
  useEffect(() => {
    if (!showPrizeModal || shown.current) return;
    shown.current = true;
    void showPrizeInfo();
  }, [showPrizeModal]);
}
