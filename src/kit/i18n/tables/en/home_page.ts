import type { TableFragment } from '../types';

export default {
  coming_competitions: {
    days: 'days',
    hours: 'hours',
    minutes: 'minutes',
    seconds: 'seconds',
    // Named only by the other language; written here too, so that both tables hold the same keys.
    second: 'second',
  },
  empty_list: 'There is no competition',
  today_Zorvat: 'Today Zorvat',
  video_path: 'Video path',
  painting_path: 'Painting path',
  photography_path: 'Photography path',
  writing_path: 'Writing path',
  participation_link: 'participation link',
  current_cometition: 'Current competition',
  no_scheduled_competitions: 'There are no scheduled competitions',
} satisfies TableFragment;
