export { IconTrelvane } from './IconTrelvane';
export type { IconTrelvaneProps } from './IconTrelvane';
export { ICONS, iconOfKey } from './icons';
export type { IconKey, IconName } from './icons';
export { ICON_FONT_FAMILY, iconSelection } from './iconFont';
export * from '../Pictures';
