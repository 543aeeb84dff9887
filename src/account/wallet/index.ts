export { CoinPurchaseModal } from './CoinPurchaseModal';
export { COIN_PURCHASE_MODAL_ID } from './ids';
