/*
 * Supplies the English labels and errors for creating a private competition.
 */
import type { TableFragment } from '../types';

/**
 * A count such as 5 can be a valid number and still be refused as odd, hence the separate messages
 * invalid_players_count and even_players_count.
 */
export default {
  page_title: 'Zorvat',
  creation_title: 'Create Private Competition',
  search_competitions: 'Search competitions',
  players_count_label: 'How many players',
  mode_label: 'Zorvat Mode',
  free_for_all: 'Individual',
  team: 'Team',
  prize_label: 'Prize',
  error: 'Failed to create competition',
  invalid_players_count: 'Please enter a valid number of players',
  even_players_count: 'Please enter an even number of players',
  invalid_reward: 'Please enter a valid prize value or disable the prize',
  insufficient_balance: 'Insufficient balance',
} satisfies TableFragment;
