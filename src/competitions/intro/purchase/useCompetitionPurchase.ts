// Buying a competition with coins: one request at a time, the refusals answered on the spot.
import { useCallback, useRef, useState } from 'react';

import { COIN_PURCHASE_MODAL_ID } from '#/account/wallet/ids';
import { calcCompetitionPrice, type UpdateCompetition } from '#/competitions/price';
import { popOverlay, pushOverlay } from '#/core/navigation';
import { Analytics, buyCompetition, type Competition } from '#/core/services';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

export interface CompetitionPurchaseArgs {
  componentId: string;
  competition: Competition;
  /**
   * Optional: without it a purchase still closes the overlay, but the opener's copy isn't updated
   * from here.
   */
  updateCompetition?: UpdateCompetition;
}

export function useCompetitionPurchase({ componentId, competition, updateCompetition }: CompetitionPurchaseArgs) {
  const [loading, setLoading] = useState(false);
  // Blocks a second purchase request from the moment of the press, before the `loading` state has
  // been rendered.
  const running = useRef(false);

  const closeOverlay = useCallback(() => void popOverlay(componentId), [componentId]);

  /** The competition is the player's: close and let the opener unlock its copy. */
  const owned = useCallback(() => {
    closeOverlay();
    // Passes just the changed field, along with the id that tells the opener which competition it
    // belongs to.
    updateCompetition?.(competition.competitionId, { purchasable: false });
  }, [closeOverlay, updateCompetition, competition.competitionId]);

  const handleButPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await buyCompetition(competition.competitionId);
      const price = calcCompetitionPrice(competition);
      // Not awaited, and with its own catch, so a rejected analytics call neither delays closing
      // the overlay nor shows the player an error. A price that isn't a finite number is logged as
      // 0.
      Analytics.logSpendVirtualCurrency({
        item_name: `competition_${competition.competitionId}`,
        virtual_currency_name: 'Zorvat Coins',
        value: Number.isFinite(price) ? price : 0,
      }).catch((error: unknown) => console.warn('[purchase] analytics', error));
      setLoading(false);
      owned();
    } catch (error) {
      setLoading(false);
      const message = error instanceof Error ? error.message : '';
      // The service's refusals are told apart by the error's message, so these strings must match
      // it exactly. This branch leaves the purchase overlay in place and opens the coin purchase
      // on top.
      if (message === 'INSUFFICIENT_FUNDS') {
        void pushOverlay(COIN_PURCHASE_MODAL_ID);
      } else if (message === 'ALREADY_PURCHASED') {
        showAlert(translate('intro_page.already_purchased'));
        // Treated like a success after the alert: the overlay closes and the opener marks its copy
        // as not purchasable.
        owned();
      } else if (message === 'NON_PURCHASABLE_COMPETITION') {
        showAlert(translate('intro_page.non_purchasable'));
      } else {
        console.warn('[purchase]', error);
        showAlert(translate('common.generic_error'));
      }
    } finally {
      running.current = false;
    }
  }, [competition, owned]);

  return { closeOverlay, handleButPress, loading };
}
