import { ICONS } from '@/components/Icon/icons';
import type { MemberProfile } from '@/types/profile';
import { capitalizeFirstLetter, exampleTextForPronouns, stringSplitAndJoin } from '@/utils/format';

/** The profile's boolean, or an empty text when the field is absent or false. */
export type HabitFlag = boolean | string;

export interface HabitValues {
  city: string;
  heightString: string;
  drinking: string;
  smoking: string;
  gender: string;
  work: string;
  education: string;
  religion: string;
  foodChoice: string;
  starSign: string;
  pronounList: string;
  showReligion: HabitFlag;
  showFoodChoice: HabitFlag;
  showStarSign: HabitFlag;
  showPronounList: HabitFlag;
}

/** A glyph of the icon font, or one of the two pictures that stand in for a glyph. */
export type HabitIcon = { glyph: string } | { picture: 'work' | 'education' };

export interface HabitChip {
  key: string;
  icon: HabitIcon;
  /** Message key of the chip's title. */
  title: string;
  description: string;
}

// Stored option keys read as words: "prefer_not_to_say" is "Prefer not to say".
const optionText = (value: string) => capitalizeFirstLetter(stringSplitAndJoin(value));

const isSet = (flag: HabitFlag) => flag === true || (typeof flag === 'string' && flag !== '');

/** The fact chips of a profile, in their fixed order; a chip without a value (or hidden) is left out. */
export function habitChips(values: HabitValues): HabitChip[] {
  const rows: [boolean, HabitChip][] = [
    [
      isSet(values.showPronounList) && values.pronounList !== '',
      {
        key: 'pronouns',
        icon: { glyph: ICONS.PRONOUN },
        title: 'app.habit.pronouns',
        description: exampleTextForPronouns(values.pronounList) ?? '',
      },
    ],
    [
      values.gender !== '',
      {
        key: 'gender',
        icon: { glyph: ICONS.USER },
        title: 'app.habit.gender',
        description: optionText(values.gender),
      },
    ],
    [
      values.city !== '',
      {
        key: 'location',
        icon: { glyph: ICONS.MAP_PIN },
        title: 'app.habit.location',
        description: values.city,
      },
    ],
    [
      values.heightString !== '',
      {
        key: 'height',
        icon: { glyph: ICONS.RULER },
        title: 'app.habit.height',
        description: values.heightString,
      },
    ],
    [
      values.work !== '',
      {
        key: 'work',
        icon: { picture: 'work' },
        title: 'app.habit.work',
        description: optionText(values.work),
      },
    ],
    [
      values.education !== '',
      {
        key: 'education',
        icon: { picture: 'education' },
        title: 'app.habit.education',
        description: optionText(values.education),
      },
    ],
    [
      values.drinking !== '',
      {
        key: 'drinking',
        icon: { glyph: ICONS.GLASS },
        title: 'app.habit.drinking',
        description: optionText(values.drinking),
      },
    ],
    [
      values.smoking !== '',
      {
        key: 'smoking',
        icon: { glyph: ICONS.CIGARETTE },
        title: 'app.habit.smoking',
        description: optionText(values.smoking),
      },
    ],
    [
      isSet(values.showReligion) && values.religion !== '',
      {
        key: 'religion',
        icon: { glyph: ICONS.RELIGION },
        title: 'app.habit.religion',
        description: optionText(values.religion),
      },
    ],
    [
      isSet(values.showStarSign) && values.starSign !== '',
      {
        key: 'starSign',
        icon: { glyph: ICONS.STAR_SIGN },
        title: 'app.habit.star_sign',
        description: optionText(values.starSign),
      },
    ],
    [
      isSet(values.showFoodChoice) && values.foodChoice !== '',
      {
        key: 'foodChoice',
        icon: { glyph: ICONS.FOOD_CHOICE },
        title: 'app.habit.food_choice',
        description: optionText(values.foodChoice),
      },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, chip]) => chip);
}

const text = (value: string | null | undefined) => value ?? '';
const flag = (value: boolean | null | undefined): HabitFlag => value || '';

type HabitSource = Partial<
  Pick<
    MemberProfile,
    | 'city'
    | 'heightString'
    | 'drinking'
    | 'smoking'
    | 'gender'
    | 'work'
    | 'education'
    | 'religion'
    | 'foodChoice'
    | 'starSign'
    | 'pronounList'
    | 'showReligion'
    | 'showFoodChoice'
    | 'showStarSign'
    | 'showPronounList'
    | 'setting'
  >
>;

/**
 * The facts row's values of a profile: absent fields as empty texts, and the city only while the
 * member shows their location.
 */
export function habitValuesOf(profile: HabitSource): HabitValues {
  return {
    city: profile.setting?.location ? text(profile.city) : '',
    heightString: text(profile.heightString),
    drinking: text(profile.drinking),
    smoking: text(profile.smoking),
    gender: text(profile.gender),
    work: text(profile.work),
    education: text(profile.education),
    religion: text(profile.religion),
    foodChoice: text(profile.foodChoice),
    starSign: text(profile.starSign),
    pronounList: text(profile.pronounList),
    showReligion: flag(profile.showReligion),
    showFoodChoice: flag(profile.showFoodChoice),
    showStarSign: flag(profile.showStarSign),
    showPronounList: flag(profile.showPronounList),
  };
}
