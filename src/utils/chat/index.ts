export {
  CHATTING,
  chatContentsRef,
  chatMemberKey,
  chatMemberRef,
  chatThreadRef,
  chatThreadsRef,
} from './paths';
export { chatNow, goldenMessageId, readChatMessage, readChatThread } from './records';
export {
  createChatStore,
  type ChatMember,
  type ChatStore,
  type SendNewMessageOptions,
} from './chatStore';
