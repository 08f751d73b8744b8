export { PersonalityType } from './PersonalityType';
export type { PersonalityTypeProps } from './PersonalityType';
export { useStylePersonalityType } from './useStylePersonalityType';
