/** Colour schemes of `Button`; each value is its own key. */
export const BUTTON_STYLES = {
  LIGHT_GRAY: 'LIGHT_GRAY',
  MANDY: 'MANDY',
  GREY: 'GREY',
} as const;

export type ButtonStyleName = (typeof BUTTON_STYLES)[keyof typeof BUTTON_STYLES];

export function schemeOf(buttonStyle: string | undefined): ButtonStyleName {
  return buttonStyle === BUTTON_STYLES.LIGHT_GRAY || buttonStyle === BUTTON_STYLES.GREY
    ? buttonStyle
    : BUTTON_STYLES.MANDY;
}
