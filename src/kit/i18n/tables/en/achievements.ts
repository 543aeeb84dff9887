import type { TableFragment } from '../types';

export default {
  title: 'Achievements',
  button_1: 'Completed',
  button_2: 'Ongoing',
  new_achievement: 'New Achievements',
  share: 'Share',
  gotNewAchievementMsg: 'Well done! You got a new achievement',
  userGotNewAchievementMsg: '{{name}} got a new achievement {{title}}',
  // Named only by the other language; written here too, so that both tables hold the same keys.
  passAndCPassNotSame: 'The passwords do not match',
  alreadyExist: 'already exists',
} satisfies TableFragment;
