import type { MessageMap } from '../types';
import { appMessages } from './app';
import { permissionMessages, platformPermissionMessages } from './permissions';
import { personalityTestResultMessages } from './personalityTestResults';
import { promptMessages } from './prompts';
import { serverSideMessages } from './serverSide';

/**
 * The built-in English texts the web build starts with. The personality types' and the test's
 * texts, drawn only by later screens, come with those screens (`./laterTexts`).
 */
export const MessageTable: MessageMap = {
  ...appMessages,
  ...permissionMessages,
  ...platformPermissionMessages,
  ...personalityTestResultMessages,
  ...promptMessages,
  ...serverSideMessages,
};
