export { BalanceTag } from './BalanceTag';
export { totalOf, wholeCoins, type WalletBalance } from './balance';
export { useCoinsBalance } from './useCoinsBalance';
export { ZorvatCoinIcon, type ZorvatCoinIconProps } from './ZorvatCoinIcon';
