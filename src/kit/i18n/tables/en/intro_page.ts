/*
 * Supplies the English texts of a Zorvat's introduction: playing, reviewing and buying it.
 */
import type { TableFragment } from '../types';

/**
 * The {{price}} placeholder stands before a fixed "coins", so the noun stays plural even for a
 * price of 1.
 */
export default {
  header_title: 'Overview',
  challengeNow_title: 'Zorvat Now',
  challengeFriend_title: 'Zorvat friend',
  buy_zorvat: 'Buy Zorvat',
  buy_zorvat_alert: 'Do you want to buy this competition for {{price}} coins?',
  already_purchased: 'You already own this Zorvat',
  non_purchasable: 'This Zorvat is not for sale',
  Rate_and_Review: 'Rate and Review',
  insufficient_funds: "You don't have enough coins to buy this Zorvat",
} satisfies TableFragment;
