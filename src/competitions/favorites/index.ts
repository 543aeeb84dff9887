export { FavoriteCompetitionList } from './FavoriteCompetitionList';
export { useFavoriteLst } from './useFavoriteLst';
