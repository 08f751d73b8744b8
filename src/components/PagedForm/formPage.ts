import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { Schema } from 'yup';

/** One page of a paged form (sign-up, login, new password). Texts are message keys. */
export interface FormPage<Field extends string = string, ControlProps = never> {
  title?: string;
  placeholder?: string;
  btnAction?: string;
  keyField?: Field;
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'email-address' | 'phone-pad'>;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** The rule of the page's field; without one any filled value passes. */
  validationSchema?: Schema;
  note?: string;
  innerNote?: string;
  /** Choices, as message keys; the field keeps the chosen key. */
  children?: readonly string[];
  /** A control that takes the place of title, input and note; the screen gives it its props. */
  component?: ComponentType<ControlProps>;
}

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.length === 0);

/**
 * Whether the page's field may be submitted: filled and passing its rule. Failed rules are never
 * shown as text; they only keep the page's button disabled.
 */
export function isPageValueValid(
  page: Pick<FormPage, 'validationSchema'>,
  value: unknown,
): boolean {
  if (!isFilled(value)) return false;
  return passesRule(page, value);
}

/** Whether the value passes the page's rule alone (an untouched optional field passes). */
export function passesRule(page: Pick<FormPage, 'validationSchema'>, value: unknown): boolean {
  return page.validationSchema ? page.validationSchema.isValidSync(value) : true;
}

export { isFilled };
