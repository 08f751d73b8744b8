export { ChatView } from './ChatView';
export type { ChatViewProps, ComposedMessage } from './ChatView';
