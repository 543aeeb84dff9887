// One feed entry: the open card, the winners card, or nothing for a cancelled competition.
import { cardOf } from '#/social/groups/records';

import { type CardProps, CompetitionGroupCard } from './CompetitionGroupCard';
import { WinnersCard } from './WinnersCard';

export function GroupActivityComponent(props: CardProps) {
  const card = cardOf(props.activity);
  if (card === 'open') return <CompetitionGroupCard {...props} />;
  if (card === 'winners') return <WinnersCard activity={props.activity} />;
  return null;
}
