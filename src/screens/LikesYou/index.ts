export { LikesYouScreen } from './LikesYouScreen';
