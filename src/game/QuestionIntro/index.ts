export { QuestionIntro } from './QuestionIntro';
