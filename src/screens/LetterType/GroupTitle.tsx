/*
 * Paints a text with a horizontal gradient from measured layout. The view's layout event gives the
 * drawing its width, and the text's layout event gives the lines, each of which becomes one vector
 * text at the measured position. Both states start out empty, so the name appears only once the
 * events have arrived.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutLine, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

interface GroupTitleProps {
  text: string;
  /**
   * Paired with `locations` by index; a colour without a location is placed at 0.
   */
  colors: readonly string[];
  /** Stops of `colors`, 0 to 1. */
  locations: readonly number[];
  /**
   * Its font fields are read directly for the drawing, so it has to be one plain object.
   */
  style: TextStyle;
}

/**
 * A temperament's name painted left to right with all of its gradient's stops: an invisible
 * copy lays the text out, a vector drawing paints it.
 */
export function GroupTitle({ text, colors, locations, style }: GroupTitleProps) {
  const [lines, setLines] = useState<TextLayoutLine[]>([]);
  const [width, setWidth] = useState(0);
  // The bottom of the lowest line, and at least 1: lines at y 0 and 24, both 24 high, give 48,
  // while no lines give 1.
  const height = lines.reduce((bottom, line) => Math.max(bottom, line.y + line.height), 1);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        style={[style, styles.measure]}
        onTextLayout={(event) => setLines(event.nativeEvent.lines)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} accessibilityLabel={text}>
        <Defs>
          <LinearGradient id="group" x1="0" y1="0" x2="1" y2="0">
            {colors.map((color, index) => (
              <Stop key={index} offset={String(locations[index] ?? 0)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        {lines.map((line, index) => (
          <SvgText
            key={index}
            x={line.x}
            y={line.y + line.ascender}
            fill="url(#group)"
            fontSize={style.fontSize ?? 14}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight}
          >
            {line.text.trimEnd()}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * Opacity 0 hides the copy but keeps it in the layout, so it is still measured.
 */
const styles = StyleSheet.create({ measure: { opacity: 0 } });
