import type { MessageMap } from '../types';
import { appMessages } from './app';
import { permissionMessages, platformPermissionMessages } from './permissions';
import { personalityTestResultMessages } from './personalityTestResults';
import { personalityTypeMessages } from './personalityTypes';
import { promptMessages } from './prompts';
import { quizMessages } from './quiz';
import { serverSideMessages } from './serverSide';

/** The built-in English texts: one flat map from message key to text. */
export const MessageTable: MessageMap = {
  ...appMessages,
  ...permissionMessages,
  ...platformPermissionMessages,
  ...personalityTypeMessages,
  ...quizMessages,
  ...personalityTestResultMessages,
  ...promptMessages,
  ...serverSideMessages,
};
