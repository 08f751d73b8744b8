export { EditProfileAnswerScreen } from './EditProfileAnswerScreen';
