import { config } from '@/constants/config';

/** Formats a message key with named arguments in the current locale. */
export type MessageFormatter = (id: string, values?: Record<string, string>) => string;

export const PERSONALITY_TEST_PATH = '/personality-test';

/** The web site's page where anyone can take the test. */
export function personalityTestLink(website: string = config.WEBSITE_URL): string {
  return `${website.replace(/\/+$/, '')}${PERSONALITY_TEST_PATH}`;
}

/** A type given as a message key is used as it is; a bare code names its result key. */
export function typeMessageKey(type: string): string {
  return type.includes('.') ? type : `personality_test.results.${type.toLowerCase()}`;
}

export interface ShareTexts {
  title: string;
  message: string;
}

/** The title and text of a shared type: the type, its title and the test's page. */
export function shareTexts(type: string, titleKey: string, format: MessageFormatter): ShareTexts {
  return {
    title: format('app.letter_type.share'),
    message: format('app.letter_type.share_message', {
      type_key: format(typeMessageKey(type)),
      type_title: format(titleKey),
      link_web: personalityTestLink(),
    }),
  };
}
