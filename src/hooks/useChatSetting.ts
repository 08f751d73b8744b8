/*
 * Returns the current ChatSettingContext value and rerenders the caller when it changes.
 */
import { useContext } from 'react';

import { ChatSettingContext, type ChatSettingValue } from '@/providers/contexts/ChatSettingContext';

export function useChatSetting(): ChatSettingValue {
  return useContext(ChatSettingContext);
}
