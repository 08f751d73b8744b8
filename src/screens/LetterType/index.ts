export { LetterTypeScreen } from './LetterTypeScreen';
