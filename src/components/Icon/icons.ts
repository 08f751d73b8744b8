/** Every glyph of the icon font by its constant key (the glyph name in upper case, "-" as "_"). */
export const ICONS = {
  HIDDEN: 'hidden',
  UNHIDDEN: 'unhidden',
  LEFT_ARROW: 'left-arrow',
  RIGHT_ARROW: 'right-arrow',
  SEARCH: 'search',
  LOGO: 'logo',
  SHARE: 'share',
  CLOSE: 'close',
  PLUS: 'plus',
  CHECK: 'check',
  EDIT: 'edit',
  SETTINGS: 'settings',
  CAMERA: 'camera',
  CIGARETTE: 'cigarette',
  GLASS: 'glass',
  MESSAGE: 'message',
  RELIGION: 'religion',
  RULER: 'ruler',
  SNOOZE: 'snooze',
  USER: 'user',
  ARROW_UP: 'arrow-up',
  HEART_1: 'heart-1',
  MAP_PIN: 'map-pin',
  MENU: 'menu',
  HEART: 'heart',
  CHAT: 'chat',
  THREE_DOTS: 'three-dots',
  SEND: 'send',
  INCOGNITO: 'incognito',
  CHECK_CIRCLE: 'check-circle',
  ALARM_BELL_SLEEP: 'alarm-bell-sleep',
  WARNING: 'warning',
  HEART_BOLD: 'heart-bold',
  FOOD_CHOICE: 'food-choice',
  STAR_SIGN: 'star-sign',
  STAR: 'star',
  PLANE: 'plane',
  PRONOUN: 'pronoun',
  GOLDEN_MESSAGE: 'golden-message',
} as const;

export type IconKey = keyof typeof ICONS;
export type IconName = (typeof ICONS)[IconKey];

/** The glyph name of a key held as text; undefined for a text that is not a key. */
export function iconOfKey(key: string | undefined): IconName | undefined {
  return key && Object.hasOwn(ICONS, key) ? ICONS[key as IconKey] : undefined;
}
