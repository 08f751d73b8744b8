export { NewChat } from './NewChat';
