import { Text, type TextStyle } from 'react-native';

interface GradientTextProps {
  text: string;
  colors: readonly string[];
  style: TextStyle;
  testID?: string;
}

/** Text painted with a left-to-right gradient: the browser clips a gradient background to it. */
export function GradientText({ text, colors, style, testID }: GradientTextProps) {
  const [from, to] = [colors[0], colors[1] ?? colors[0]];
  const gradient = {
    backgroundImage: `linear-gradient(to right, ${from} 0%, ${to} 100%)`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[style, gradient]} testID={testID}>
      {text}
    </Text>
  );
}
