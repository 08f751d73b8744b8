export { getStepMissing } from './getStepMissing';
export type { KeyedPage } from './getStepMissing';
export { mapAnswersScore } from './mapAnswersScore';
export type { QuizInput, ScoredChoice } from './mapAnswersScore';
export { mapInfoGuides } from './mapInfoGuides';
export type { InfoGuide } from './mapInfoGuides';
export { resolveStartRoute } from './resolveStartRoute';
export { REQUIRED_PROFILE_FIELDS, SIGN_UP_KEY_FIELDS, SIGN_UP_PAGE_KEYS } from './signUpFields';
