export { QuestionsScreen } from './QuestionsScreen';
