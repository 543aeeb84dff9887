// Price, play button and the opening of a competition, shared by the cards and the intro.
export { calcCompetitionPrice, formatPrice, type PriceFields } from './calcCompetitionPrice';
export {
  competitionIntroUtils,
  timeLeftToStart,
  type CompetitionIntroArgs,
  type UpdateCompetition,
} from './competitionIntroUtils';
export { ZorvatButton, type ZorvatButtonProps } from './ZorvatButton';
