export * from './competitionList';
export { useCompetitions, type CompetitionsState, type UpdateCompetition } from './useCompetitions';
