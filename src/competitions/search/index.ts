export { CompetitionCategories } from './CompetitionCategories';
export { Competitions, type CompetitionsProps } from './Competitions';
export { competitionSearchStyles } from './competitionSearchStyles';
export { categoryChips, chipText, filterCompetitions, type CompetitionCategory } from './filter';
export { GlobalSearch } from './GlobalSearch';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { useCategory } from './useCategory';
export { useCompetitionSearch } from './useCompetitionSearch';
