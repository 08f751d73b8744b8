import type { MemberProfile, ProfileInput } from '@/types/profile';

/** The six details of the my-info screen; each value is also the key of the detail's title. */
export enum INFOTYPE {
  smoking = 'app.edit_my_info.smoking',
  drinking = 'app.edit_my_info.drinking',
  religion = 'app.edit_my_info.religion',
  starsign = 'app.edit_my_info.star_sign',
  foodchoice = 'app.edit_my_info.food_choice',
  pronouns = 'app.edit_my_info.pronouns',
}

/** The answers of smoking and drinking; the title is the message key. */
export const data_choose = [
  { id: 1, title: 'app.choose.yes' },
  { id: 2, title: 'app.choose.no' },
  { id: 3, title: 'app.choose.sometime' },
] as const;

export const religion_list = [
  'app.religion.agnostic',
  'app.religion.atheist',
  'app.religion.buddhist',
  'app.religion.christian',
  'app.religion.catholic',
  'app.religion.hindu',
  'app.religion.jewish',
  'app.religion.muslim',
  'app.religion.sikh',
  'app.religion.spiritual',
  'app.religion.other',
] as const;

export const starsign_list = [
  'app.star_sign.aries',
  'app.star_sign.taurus',
  'app.star_sign.gemini',
  'app.star_sign.cancer',
  'app.star_sign.leo',
  'app.star_sign.virgo',
  'app.star_sign.libra',
  'app.star_sign.scorpio',
  'app.star_sign.sagittarius',
  'app.star_sign.capricorn',
  'app.star_sign.aquarius',
  'app.star_sign.pisces',
] as const;

export const foodchoice_list = [
  'app.food_choice.vegetarian',
  'app.food_choice.Vegan',
  'app.food_choice.pescatarian',
  'app.food_choice.omnivore',
  'app.food_choice.foodie',
] as const;

export const pronouns_list = [
  'app.pronouns.he_him',
  'app.pronouns.she_her',
  'app.pronouns.they_them',
  'app.pronouns.ze_hir',
  'app.pronouns.xe_xim',
  'app.pronouns.ve_ver',
  'app.pronouns.ey_em',
  'app.pronouns.co_co',
  'app.pronouns.per_per',
] as const;

export const MAX_PRONOUNS = 3;

type ChoiceField = 'smoking' | 'drinking' | 'religion' | 'starSign' | 'foodChoice' | 'pronounList';
type ShowField = 'showReligion' | 'showStarSign' | 'showFoodChoice' | 'showPronounList';

interface Detail {
  /** Message keys of the choices, in display order. */
  keys: readonly string[];
  field: ChoiceField;
  showField?: ShowField;
  /** Key of the switch's label. */
  showTitle?: string;
}

const DETAILS: Record<INFOTYPE, Detail> = {
  [INFOTYPE.smoking]: { keys: data_choose.map((item) => item.title), field: 'smoking' },
  [INFOTYPE.drinking]: { keys: data_choose.map((item) => item.title), field: 'drinking' },
  [INFOTYPE.religion]: {
    keys: religion_list,
    field: 'religion',
    showField: 'showReligion',
    showTitle: 'app.edit_basic_info.show_religion_title',
  },
  [INFOTYPE.starsign]: {
    keys: starsign_list,
    field: 'starSign',
    showField: 'showStarSign',
    showTitle: 'app.edit_basic_info.show_starsign_title',
  },
  [INFOTYPE.foodchoice]: {
    keys: foodchoice_list,
    field: 'foodChoice',
    showField: 'showFoodChoice',
    showTitle: 'app.edit_basic_info.show_foodchoice_title',
  },
  [INFOTYPE.pronouns]: {
    keys: pronouns_list,
    field: 'pronounList',
    showField: 'showPronounList',
    showTitle: 'app.edit_basic_info.show_pronouns_title',
  },
};

/** What the screen edits for a title it was opened with; none for an unknown title. */
export function detailOf(title: string | undefined): Detail | undefined {
  return title ? DETAILS[title as INFOTYPE] : undefined;
}

/** The stored form of a pronoun choice: He/Him then They/Them is "he_him,they_them". */
export function pronounsToStored(labels: readonly string[]): string {
  return labels.join(',').replace(/\//g, '_').toLowerCase();
}

/** A tap on a pronoun: a chosen one leaves the list, another joins it while there is room. */
export function togglePronoun(chosen: readonly string[], label: string): string[] {
  if (chosen.includes(label)) return chosen.filter((entry) => entry !== label);
  return chosen.length < MAX_PRONOUNS ? [...chosen, label] : [...chosen];
}

/**
 * A pronoun tap on the screen's state. A tap that changes nothing (a fourth choice) is no change,
 * so it does not make leaving send a save.
 */
export function tapPronoun(now: MyInfoEntry, label: string): MyInfoEntry {
  const pronouns = togglePronoun(now.pronouns, label);
  const changed =
    pronouns.length !== now.pronouns.length ||
    pronouns.some((entry, place) => entry !== now.pronouns[place]);
  return changed ? { ...now, pronouns, pronounsTouched: true } : now;
}

/** A stored text of the profile; anything else the server may hold counts as none. */
export function storedText(profile: MemberProfile, field: ChoiceField): string {
  const value: unknown = profile[field];
  return typeof value === 'string' ? value : '';
}

export interface MyInfoState {
  selection: string;
  pronouns: readonly string[];
  show: boolean;
}

export interface MyInfoEntry extends MyInfoState {
  /** A tap changed the pronoun list, even if it ends as it began. */
  pronounsTouched: boolean;
}

/**
 * The input to send when the member leaves, or null when nothing changed. A switch flipped while
 * no single choice is held is sent on its own.
 */
export function myInfoChange(
  detail: Detail,
  entry: MyInfoState,
  now: MyInfoEntry,
): ProfileInput | null {
  const { field, showField } = detail;
  const switchChanged = showField !== undefined && now.show !== entry.show;
  const withSwitch = (input: ProfileInput): ProfileInput =>
    showField ? { ...input, [showField]: now.show } : input;

  if (field === 'pronounList') {
    if (!now.pronounsTouched && !switchChanged) return null;
    return withSwitch({ pronounList: pronounsToStored(now.pronouns) });
  }
  const choiceChanged = now.selection !== entry.selection;
  if (!choiceChanged && !switchChanged) return null;
  if (!now.selection) return showField ? { [showField]: now.show } : null;
  return withSwitch({ [field]: now.selection });
}
