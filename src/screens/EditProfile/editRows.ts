/*
 * Turns a stored profile into the lists of rows the editor shows, and prepares small texts for
 * display. The mappers only read the profile: a null or undefined field becomes an empty string,
 * and a new array comes back in display order. Titles, questions and placeholders stay message
 * keys for the caller to translate, while stored values pass through unchanged except for the
 * pronouns.
 */
import type { IconName } from '@/components/Icon';
import type { MemberProfile } from '@/types/profile';
import { exampleTextForPronouns, wordify } from '@/utils/format';

/**
 * Location is left out because it is edited on a screen of its own. These keys are sent as field
 * names in the profile update, so they must match the profile's fields.
 */
export type AboutKey = 'work' | 'education' | 'description';

export interface AboutRow {
  keyField: 'location' | AboutKey;
  /** Message key of the row's title. */
  title: string;
  description: string;
  multiline: boolean;
  /** Message key of the field's placeholder. */
  placeholder?: string;
  maxLength?: number;
}

/** The longest About-me text. */
export const ABOUT_ME_LIMIT = 500;

export function mapProfileToAboutData(profile: MemberProfile): AboutRow[] {
  return [
    {
      keyField: 'location',
      title: 'app.edit_basic_info.location',
      description: profile.city ?? '',
      multiline: false,
    },
    {
      keyField: 'work',
      title: 'app.edit_basic_info.work',
      description: profile.work ?? '',
      multiline: false,
    },
    {
      keyField: 'education',
      title: 'app.edit_basic_info.education',
      description: profile.education ?? '',
      multiline: false,
    },
    {
      keyField: 'description',
      title: 'app.edit_basic_info.about_you',
      description: profile.description ?? '',
      multiline: true,
      placeholder: 'app.edit_profile.about_me.placeholder',
      maxLength: ABOUT_ME_LIMIT,
    },
  ];
}

export interface MyInfoRow {
  /**
   * Also serves as the row's identity: useEditScreen compares it with 'ruler' to open the height
   * screen.
   */
  icon: IconName;
  info: string;
  /** Message keys. */
  title: string;
  /**
   * Absent on the height row, which does not go through the question screen.
   */
  question?: string;
  /** "true" on the row whose question takes several answers. */
  multiAnswer?: string;
}

/**
 * For pronouns, the inner fallback hands the formatter a string even when nothing is stored, and
 * the outer one turns a null or undefined result into an empty string.
 */
export function mapProfileToMyInfo(profile: MemberProfile): MyInfoRow[] {
  return [
    {
      icon: 'pronoun',
      info: exampleTextForPronouns(profile.pronounList ?? '') ?? '',
      title: 'app.edit_my_info.pronouns',
      question: 'app.edit_my_info.pronouns_question',
      multiAnswer: 'true',
    },
    { icon: 'ruler', info: profile.heightString ?? '', title: 'app.chat.height' },
    {
      icon: 'glass',
      info: profile.drinking ?? '',
      title: 'app.edit_my_info.drinking',
      question: 'app.edit_my_info.drinking_question',
    },
    {
      icon: 'cigarette',
      info: profile.smoking ?? '',
      title: 'app.edit_my_info.smoking',
      question: 'app.edit_my_info.smoking_question',
    },
    {
      icon: 'religion',
      info: profile.religion ?? '',
      title: 'app.edit_my_info.religion',
      question: 'app.edit_my_info.religion_question',
    },
    {
      icon: 'star-sign',
      info: profile.starSign ?? '',
      title: 'app.edit_my_info.star_sign',
      question: 'app.edit_my_info.star_sign',
    },
    {
      icon: 'food-choice',
      info: profile.foodChoice ?? '',
      title: 'app.edit_my_info.food_choice',
      question: 'app.edit_my_info.food_choice',
    },
  ];
}

/** A value as the My info rows show it: every word starting with a capital. */
export function capitalizeWords(text: string): string {
  // Matches a non-space character at the start or after whitespace and puts that whitespace back
  // as it was. "not for me" matches "n", " f" and " m" and becomes "Not For Me"; a letter after a
  // hyphen or slash stays as it is.
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The arguments of the alert that tells how many type changes are left. */
export function remainingChangesValues(count: number) {
  return { remaining_count: wordify(count), plural: count === 1 ? '' : 's' };
}
