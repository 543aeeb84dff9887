export { arabicUnlessEn, arabicWhenAr, endDateText, pick, ratingText } from './cardText';
export { ComingCompetitionCard, type ComingCompetitionCardProps } from './ComingCompetitionCard';
export { CompetitionCard, type CompetitionCardProps } from './CompetitionCard';
export { CurrentCompetitionCard, type CurrentCompetitionCardProps } from './CurrentCompetitionCard';
export { RatingRow } from './RatingRow';
export { StarIcon, type StarIconProps } from './StarIcon';
export { COMING_CARD, CURRENT_CARD } from './styles';
