export { getAgeOfUser } from './age';
export { getDistance, type Position } from './distance';
export { getHasFile } from './fileChecksum';
export { mapSystemGoldenMessage, type SystemGoldenMessage } from './goldenMessage';
export { arrayUniqueByKeys } from './lists';
export { makeRoundScore, wordify } from './numbers';
export {
  REGEX_VALIDATE_COUNTRY_CODE,
  REGEX_VALIDATE_EMAIL,
  REGEX_VALIDATE_PHONE_NUMBER,
} from './patterns';
export { profileCompleteness, type ScoredProfile } from './profileCompleteness';
export { exampleTextForPronouns, formatPronounsToArray } from './pronouns';
export { capitalizeFirstLetter, showFirstNameUser, stringSplitAndJoin, textShift } from './text';
