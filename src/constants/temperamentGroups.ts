import type { Gradient } from '@/theme';
import { PersonalityList } from '@/types/profile';

/** One of the four temperaments with its gradient and the message keys of its four types. */
export interface TemperamentGroup {
  /** Message key of the group's name. */
  title: string;
  colors: Gradient;
  /** Colour stops of `colors`, 0 to 1. */
  locations: readonly [number, number, ...number[]];
  /** Message keys of the types; their texts are the codes in capitals. */
  keys: readonly string[];
  /** The same types' codes, beside `keys`: what is sent and what the type tables are keyed by. */
  codes: readonly PersonalityList[];
}

// The codes are the constants; the keys' texts may be replaced by the server's.
const typesOf = (...codes: PersonalityList[]) => ({
  codes,
  keys: codes.map((code) => `personality_test.results.${code.toLowerCase()}`),
});

const QUARTERS = [0, 0.25, 0.5, 0.75, 1] as const;

export const data: readonly TemperamentGroup[] = [
  {
    title: 'app.letter_type.idealists',
    colors: ['#280041', '#7F3486'],
    locations: [0, 1],
    ...typesOf(
      PersonalityList.INFP,
      PersonalityList.ENFP,
      PersonalityList.INFJ,
      PersonalityList.ENFJ,
    ),
  },
  {
    title: 'app.letter_type.rationals',
    colors: ['#15234F', '#13647E', '#54B6CA', '#A5CAFE', '#A6FFFF'],
    locations: QUARTERS,
    ...typesOf(
      PersonalityList.INTP,
      PersonalityList.ENTP,
      PersonalityList.INTJ,
      PersonalityList.ENTJ,
    ),
  },
  {
    title: 'app.letter_type.guardians',
    colors: ['#BC1411', '#FE5D03', '#FFC352', '#FFEE66', '#FFA7B5'],
    locations: QUARTERS,
    ...typesOf(
      PersonalityList.ISFJ,
      PersonalityList.ESFJ,
      PersonalityList.ISTJ,
      PersonalityList.ESTJ,
    ),
  },
  {
    title: 'app.letter_type.explorers',
    colors: ['#005422', '#43904F', '#74CF71', '#D1FFCF', '#CCFEF6'],
    locations: QUARTERS,
    ...typesOf(
      PersonalityList.ISFP,
      PersonalityList.ESFP,
      PersonalityList.ISTP,
      PersonalityList.ESTP,
    ),
  },
];
