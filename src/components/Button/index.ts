export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BUTTON_STYLES } from './buttonStyles';
export type { ButtonStyleName } from './buttonStyles';
