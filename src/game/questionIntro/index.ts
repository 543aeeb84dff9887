export { QuestionAnnouncer, QuestionIntro } from './QuestionIntro';
