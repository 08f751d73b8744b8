export { OlderChatsScreen } from './OlderChatsScreen';
