export { Question, type AnswerPick } from './Question';
