import type { TableFragment } from './types';

// Keys that the other table names: given here too, so that both tables hold the same keys.
export default {
  inviting: { inviting_html_1: 'Send the invitation to your friends' },
  home_page: { coming_competitions: { second: 'second' } },
  achievements: { passAndCPassNotSame: 'The passwords do not match', alreadyExist: 'already exists' },
  accountrecovery_header_1: 'Account recovery',
  accountrecovery_header_2: 'Reset your password',
} satisfies TableFragment;
