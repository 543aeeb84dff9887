// The coin-purchase modal's overlay id, in the form of every other screen id.
export const COIN_PURCHASE_MODAL_ID = 'com.zorvat_mobile.COIN_PURCHASE_MODAL_ID';
