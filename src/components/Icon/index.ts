export { IconTrelvane } from './IconTrelvane';
export type { IconTrelvaneProps } from './IconTrelvane';
export { ICONS, iconOfKey } from './icons';
export type { IconKey, IconName } from './icons';
export { ICON_FONT_FAMILY } from './iconFont';
export * from '../Pictures';
