export { EditProfileQuestionScreen as EditProfileQuestion } from './EditProfileQuestionScreen';
