import type { ImageSourcePropType } from 'react-native';

import {
  TutorialFemale1,
  TutorialFemale2,
  TutorialFemale3,
  TutorialFemale4,
  TutorialFemale5,
  TutorialMale1,
  TutorialMale2,
  TutorialMale3,
  TutorialMale4,
  TutorialMale5,
} from '@/components/Icon';

export enum GENDER {
  WOMEN = 'women',
}

export const FEMALE_SET: readonly ImageSourcePropType[] = [
  TutorialFemale1,
  TutorialFemale2,
  TutorialFemale3,
  TutorialFemale4,
  TutorialFemale5,
];

export const MALE_SET: readonly ImageSourcePropType[] = [
  TutorialMale1,
  TutorialMale2,
  TutorialMale3,
  TutorialMale4,
  TutorialMale5,
];

/** The women set for a member who wants to see women; the men set otherwise or while unknown. */
export function tutorialSet(showMe: string | null | undefined): readonly ImageSourcePropType[] {
  return showMe === GENDER.WOMEN ? FEMALE_SET : MALE_SET;
}

/** Where the last picture's end button is drawn, as a fraction of the screen height. */
export function stripTopFraction(showMe: string | null | undefined): number {
  return showMe === GENDER.WOMEN ? 0.21 : 0.25;
}
