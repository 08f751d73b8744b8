import { config } from '@/constants/config';

/** The words of the agreement line that open a policy page, with the setting of its address. */
export const AGREEMENT_LINKS = [
  { words: 'Terms', address: () => config.TERMS_URL },
  { words: 'Privacy Policy', address: () => config.PRIVACY_URL },
  { words: 'Cookies Policy', address: () => config.COOKIES_POLICY },
] as const;

export const wordsPattern = (words: string, flags = 'g') =>
  new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags);
