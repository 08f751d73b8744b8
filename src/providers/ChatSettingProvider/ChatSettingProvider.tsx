import {
  ChatSettingContext,
  type ChatSettingOptions,
  type ChatSettingValue,
} from '@/providers/contexts/ChatSettingContext';
import { createDialogService } from '@/providers/shared/createDialogService';

import { ChatSetting } from './laterChatSetting';
import { CHAT_SETTING_BACKDROP_COLOR } from './backdropColor';

/** The app-wide "More Actions" sheet of an open conversation. */
export const ChatSettingProvider = createDialogService<ChatSettingOptions, ChatSettingValue>({
  context: ChatSettingContext,
  View: ChatSetting,
  backdropColor: CHAT_SETTING_BACKDROP_COLOR,
});
