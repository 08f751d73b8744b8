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

/** A chip of a stored option, shown when the option is set and, if it has one, its flag is on. */
const optionRow = (
  key: string,
  icon: HabitIcon,
  title: string,
  value: string,
  show: HabitFlag = true,
): [boolean, HabitChip] => [
  isSet(show) && value !== '',
  { key, icon, title, description: optionText(value) },
];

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
    optionRow('gender', { glyph: ICONS.USER }, 'app.habit.gender', values.gender),
    [
      values.city !== '',
      {
        key: 'location',
        icon: { glyph: ICONS.MAP_PIN },
        title: 'app.habit.location',
        // Read as words like the options, but keeping the capitals the city is stored with.
        description: stringSplitAndJoin(values.city),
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
    optionRow('work', { picture: 'work' }, 'app.habit.work', values.work),
    optionRow('education', { picture: 'education' }, 'app.habit.education', values.education),
    optionRow('drinking', { glyph: ICONS.GLASS }, 'app.habit.drinking', values.drinking),
    optionRow('smoking', { glyph: ICONS.CIGARETTE }, 'app.habit.smoking', values.smoking),
    optionRow(
      'religion',
      { glyph: ICONS.RELIGION },
      'app.habit.religion',
      values.religion,
      values.showReligion,
    ),
    optionRow(
      'starSign',
      { glyph: ICONS.STAR_SIGN },
      'app.habit.star_sign',
      values.starSign,
      values.showStarSign,
    ),
    optionRow(
      'foodChoice',
      { glyph: ICONS.FOOD_CHOICE },
      'app.habit.food_choice',
      values.foodChoice,
      values.showFoodChoice,
    ),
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
