/*
 * Draws gradient text in two passes. The hidden Text is laid out first and reports its lines,
 * while the outer View reports its width; both land in state, and the next render places each line
 * as SVG text where it was measured. The hidden Text stays in the layout and gives the View its
 * size, with the Svg laid over it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutLine } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { gradientStops } from './gradientStops';
import type { GradientTextProps } from './types';

/**
 * Text painted with a left-to-right gradient. The lines are laid out by an invisible copy of the
 * text and then drawn one by one in a vector drawing filled with the gradient.
 */
export function GradientText({ text, colors, locations, style, testID }: GradientTextProps) {
  // Empty until the first text layout event, so the first render paints no text.
  const [lines, setLines] = useState<TextLayoutLine[]>([]);
  const [width, setWidth] = useState(0);
  // The lowest edge of the lines. Lines of height 20 at y 0 and y 20 give 40; with no lines yet
  // the start value 1 stands.
  const height = lines.reduce((bottom, line) => Math.max(bottom, line.y + line.height), 1);

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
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
          <LinearGradient id="fill" x1="0" y1="0" x2="1" y2="0">
            {gradientStops(colors, locations).map((stop, index) => (
              <Stop key={index} offset={String(stop.offset)} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        {lines.map((line, index) => (
          <SvgText
            key={index}
            x={line.x}
            y={line.y + line.ascender}
            fill="url(#fill)"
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
 * Transparent rather than removed: the copy must still be laid out to report its lines and hold
 * the space.
 */
const styles = StyleSheet.create({ measure: { opacity: 0 } });
