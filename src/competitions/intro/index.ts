// The competition intro and its overlays.
export { IntroScreen } from './IntroScreen';
export { useIntro, supportedLanguages, type IntroArgs } from './useIntro';
export { CountDown, type CountDownProps } from './CountDown';
export { useTimeRemaining, splitDuration, type TimeRemaining } from './useTimeRemaining';
export { dailyWindow, type DailyWindow } from './dailyWindow';
export { IntroHeader } from './header/IntroHeader';
export { useIntroHeader } from './header/useIntroHeader';
export { CompetitionPurchaseModal } from './purchase/CompetitionPurchaseModal';
export { useCompetitionPurchase } from './purchase/useCompetitionPurchase';
export { ReviewRankingScreen } from './reviews/ReviewRankingScreen';
export { StarRating, useStarRating } from './reviews/StarRating';
export type { CompetitionReview, RatingSummary } from './reviews/types';
export { AddReviewModal } from './addReview/AddReviewModal';
export { useAddReview } from './addReview/useAddReview';
