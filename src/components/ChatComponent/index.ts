export { ChatComponent } from './ChatComponent';
export type { ChatComponentProps } from './ChatComponent';
export { existingChatData } from './chatData';
