/** The app's colour table; views take colours from here or by role from the theme. */
export const COLORS = {
  WHITE: '#FFFFFF',
  BLACK: '#333333',
  RED: '#FF3F3F',
  BLUE: '#1DCDFE',
  LIGHT_BLUE: '#66CAD9',
  DARK_BLUE: '#3A559F',
  LIGHT_GREEN: '#32F6C6',
  GRAY: '#DADADA',
  GRAY2: '#828282',
  DARK_GRAY: '#5C5C5C',
  DARK_GRAY_2: '#AAA9A9',
  LIGHT_GRAY: '#F2F2F2',
  LIGHT_GRAY_2: '#E5E5E5',
  OVERLAY_GREEN: 'rgba(50, 246, 198, 0.5)',
  YELLOW: '#F6A832',
  GREEN: '#448F29',
  BG_ACTION_PHONE: '#FC6E6E',
  DOLPHIN: '#514a70',
  FUZZY_WUZZY: '#c64e5f',
  MANDY: '#EB4869',
  GREY: '#C6C9D1',
  JAVA: '#13B4D4',
  EMPEROR: '#4F4F4F',
  PERSIMMON: '#FF5757',
  SANTAS_GRAY: '#9BA0AB',
  PALE_SKY: '#6F7683',
  GALLERY: '#F2F2F2',
  ORANGE: '#FFC226',
  BOTTICELLI: '#C6DBE1',
  BG_SWITCH: '#3e3e3e',
  SPRING_GREEN: '#22FF98',
  CYAN: '#33EDFF',
  MEDIUM_PURPLE: '#9F59E5',
  LIGHT_WISTERIA: '#DFA8E4',
  MAUVE: '#F3B4FF',
  RAZZMATAZZ: '#D20D63',
  MANHATTAN: '#F5BE9D',
  ASTRA: '#FBEDC1',
  BUNTING: '#14214D',
  CHATHAMS_BLUE: '#12657E',
  REAL_BLACK: '#000000',
  GOLDEN_1: '#E39825',
  GOLDEN_2: '#EFCA68',
  GOLDEN_3: '#FFEDD0',
  GOLDEN_4: '#EFC98A',
  BLUE_3: '#2a8bfa',
  BLUE_4: '#0976ed',
  GREEN_3: '#14214D',
  GREEN_4: '#12657E',
  DBLUE_1: '#14214D',
  DBLUE_2: '#12657E',
  OVERLAY: '#797979',
} as const;

/**
 * The keys of `COLORS` as a union, so a name added to the table is accepted here at once.
 */
export type ColorName = keyof typeof COLORS;

/** A "#RRGGBB" colour at the given opacity (0..1) as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  // The slices below count from the first digit, so the "#" has to go first: '#13B4D4' at 0.4
  // becomes '13B4D4', then 19, 180 and 212, giving 'rgba(19, 180, 212, 0.4)'.
  const value = hex.replace('#', '');
  const red = parseInt(value.slice(0, 2), 16);
  const green = parseInt(value.slice(2, 4), 16);
  // All six digits are needed: a short '#FFF' leaves nothing for this slice, and parseInt of an
  // empty text gives NaN.
  const blue = parseInt(value.slice(4, 6), 16);
  // The opacity is written as given, without clamping it to 0..1.
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
