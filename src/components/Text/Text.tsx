/*
 * Draws text in the chosen font and, when parse rules are given, splits it into runs that can have
 * their own style and press handler. The children are first joined to one string, parseText cuts
 * it into segments, and each segment with a rule becomes a nested text. Without rules, or with
 * nested elements among the children, the children are drawn unchanged.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import type {
  GestureResponderEvent,
  StyleProp,
  TextProps as RNTextProps,
  TextStyle,
} from 'react-native';

import type { FontType } from './fontTypes';
import { withInterWeight } from './interFamilies';
import { parseText } from './parseText';
import { pressableRunProps } from './pressableRunProps';
import type { TextParseRule } from './parseText';
import { useStyleText } from './useStyleText';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  children?: ReactNode;
  fontType?: FontType;
  style?: StyleProp<TextStyle>;
  parse?: readonly TextParseRule[];
}

// Only plain text can be parsed; nested elements are drawn as given.
function plainText(children: ReactNode): string | undefined {
  // toArray drops null and booleans and keeps numbers, so the children "Page ", 3 and null join to
  // "Page 3".
  const parts = Children.toArray(children);
  if (parts.length === 0 || !parts.every((p) => typeof p === 'string' || typeof p === 'number')) {
    return undefined;
  }
  return parts.join('');
}

export function Text({ children, fontType = 'INTER', style, parse, ...rest }: TextProps) {
  const textStyle = useStyleText(fontType, style);
  const text = parse?.length ? plainText(children) : undefined;

  const { onPress } = rest;
  return (
    <RNText {...rest} {...(onPress ? pressableRunProps(onPress) : {})} style={textStyle}>
      {text === undefined
        ? children
        : parseText(text, parse ?? []).map((segment, index) => {
            const { rule } = segment;
            // A bare string inherits the outer text's style, so it needs no element of its own.
            if (!rule) return segment.text;
            // Held in a constant so that the check for a handler still holds inside the closures
            // below.
            const press = rule.onPress;
            return (
              <RNText
                key={index}
                style={withInterWeight([textStyle, rule.style])}
                {...(press
                  ? {
                      role: rule.role ?? 'link',
                      onPress: (event: GestureResponderEvent) => press(segment.text, event),
                      ...pressableRunProps((event) => press(segment.text, event)),
                    }
                  : {})}
              >
                {segment.text}
              </RNText>
            );
          })}
    </RNText>
  );
}
