export { EditProfileQuestionScreen } from './EditProfileQuestionScreen';
