import { Text, type TextStyle } from 'react-native';

interface GroupTitleProps {
  text: string;
  colors: readonly string[];
  locations: readonly number[];
  style: TextStyle;
}

/** A temperament's name painted left to right: the browser clips the gradient to the text. */
export function GroupTitle({ text, colors, locations, style }: GroupTitleProps) {
  const stops = colors.map((color, index) => `${color} ${(locations[index] ?? 0) * 100}%`);
  const painted = {
    backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    alignSelf: 'flex-start',
  } as unknown as TextStyle;
  return <Text style={[style, painted]}>{text}</Text>;
}
