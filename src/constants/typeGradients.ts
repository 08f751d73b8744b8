/** A type's colour pair and the message key of its title. */
export interface TypeGradientEntry {
  colors: [string, string];
  title: string;
}

export type TypeGradient = TypeGradientEntry;

const entry = (code: string, first: string, second: string): TypeGradient => ({
  colors: [first, second],
  title: `personality_types.${code.toLowerCase()}.title`,
});

/**
 * The colour pair (darker first, drawn left to right) and title key of each personality type,
 * keyed by the upper-case type code as profiles hold it.
 */
export const TYPE_GRADIENTS: Readonly<Record<string, TypeGradient>> = Object.freeze({
  ENFJ: entry('ENFJ', '#4C007C', '#AD49EB'),
  ENFP: entry('ENFP', '#8E2EC9', '#DAA5FC'),
  ENTJ: entry('ENTJ', '#00202E', '#1F7499'),
  ENTP: entry('ENTP', '#0D6D97', '#93C7DD'),
  ESFJ: entry('ESFJ', '#FF7A2E', '#FFA775'),
  ESFP: entry('ESFP', '#1C8F82', '#9FEDAA'),
  ESTJ: entry('ESTJ', '#FF5C00', '#FF8B48'),
  ESTP: entry('ESTP', '#003832', '#1F998B'),
  INFJ: entry('INFJ', '#C679F8', '#E4B8FF'),
  INFP: entry('INFP', '#D69EFA', '#F5E5FF'),
  INTJ: entry('INTJ', '#5BB3D9', '#79D6FD'),
  INTP: entry('INTP', '#95D9F8', '#E5F7FF'),
  ISFJ: entry('ISFJ', '#FFA460', '#FFE4CF'),
  ISFP: entry('ISFP', '#98E1A3', '#DDFFE2'),
  ISTJ: entry('ISTJ', '#FF974A', '#FFCAA3'),
  ISTP: entry('ISTP', '#6AD078', '#B6FCC1'),
});
