/*
 * Types the service that opens the settings of one chat, with do-nothing operations as the default
 * outside a provider.
 */
import { createContext } from 'react';

import { noop } from './noop';

export interface ChatSettingOptions {
  /** The partner's user id. */
  userId: number;
  cbReport: () => void;
  cbUnMatch: () => void;
}

export interface ChatSettingValue {
  show: (options: ChatSettingOptions) => void;
  close: () => void;
}

export const ChatSettingContext = createContext<ChatSettingValue>({ show: noop, close: noop });
