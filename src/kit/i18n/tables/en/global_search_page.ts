/*
 * Supplies the English texts for searching Zorvat and users, and for a user's add, pending or
 * added state.
 */
import type { TableFragment } from '../types';

export default {
  enter_query: 'Search',
  zorvat_tab: 'Zorvat',
  users_tab: 'Users',
  search_users: 'Enter username to search',
  empty_result: 'No result found',
  add_user_button: 'Add',
  user_pending: 'Pending',
  user_added: 'Added',
  All: 'All',
} satisfies TableFragment;
