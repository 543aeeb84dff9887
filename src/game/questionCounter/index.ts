export { QuestionCounter } from './QuestionCounter';
