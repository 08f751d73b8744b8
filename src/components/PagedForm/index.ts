export { ErrorLine, SubmitButton, UnderlinedField } from './FormParts';
export type { SubmitButtonProps } from './FormParts';
export { PagedFormFrame } from './PagedFormFrame';
export type { PagedFormFrameProps } from './PagedFormFrame';
export { pagedFormStyles } from './pagedFormStyles';
export { isFilled, isPageValueValid, passesRule } from './formPage';
export type { FormPage } from './formPage';
export { PASSWORD_MIN_SIZE, emailRule, passwordRule } from './fieldRules';
