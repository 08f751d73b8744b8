export { EditProfileAnswerScreen as EditProfileAnswer } from './EditProfileAnswerScreen';
