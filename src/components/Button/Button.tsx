/*
 * Draws a pressable label with an optional picture and a busy indicator, in one of two layouts
 * chosen by `backgroundGradient`. Both layouts share one set of press, state and accessibility
 * props, so disabling and announcing work alike in each. They differ in how the label is styled
 * and in where the caller's styles land.
 */
import { Image } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Indicator } from '../Spinner';
import type { ThemeColorName } from '../Spinner';
import { Text, Touchable } from '../Text';
import type { FontType } from '../Text';
import type { ButtonStyleName } from './buttonStyles';
import { useStyleButton } from './useStyleButton';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  buttonStyle?: ButtonStyleName | (string & {});
  style?: StyleProp<ViewStyle>;
  fontType?: FontType;
  /**
   * Used by the plain layout only; over a gradient the label takes its colour from `labelStyle`.
   * In the plain layout a colour in `labelStyle` wins, as it comes later in the style list.
   */
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Blocks presses just as `disabled` does and adds the indicator, while the label and picture
   * stay drawn.
   */
  isLoading?: boolean;
  indicatorColor?: ThemeColorName | (string & {});
  disabled?: boolean;
  activeOpacity?: number;
  /**
   * Needs at least two colours. With exactly two, the stops are 0.5 and 1: the first colour holds
   * for half the length, then blends into the second. Three colours get no explicit stops and so
   * sit at 0, 0.5 and 1.
   */
  backgroundGradient?: readonly [string, string, ...string[]];
  backgroundGradientStyle?: StyleProp<ViewStyle>;
  /** One choice among several: read as a radio button that is checked or not. */
  checked?: boolean;
  testID?: string;
}

// The stops belong to a two-colour gradient; a longer list is spread evenly.
const gradientStops = (colors: readonly string[]) =>
  colors.length === 2 ? ([0.5, 1] as const) : undefined;

/** The app's pill-shaped action button. */
export function Button({
  label,
  onPress,
  buttonStyle,
  style,
  fontType = 'INTER',
  labelColor,
  labelStyle = {},
  icon,
  isLoading = false,
  indicatorColor = 'white',
  disabled = false,
  activeOpacity,
  backgroundGradient,
  backgroundGradientStyle,
  checked,
  testID,
}: ButtonProps) {
  const styles = useStyleButton(buttonStyle);
  // The `testID &&` guard keeps a button without an id from giving its indicator the id
  // "undefined-busy".
  const busy = isLoading ? (
    <Indicator testID={testID && `${testID}-busy`} indicatorColor={indicatorColor} />
  ) : null;
  const picture = icon ? <Image source={icon} style={styles.icon} /> : null;
  // `checked` has three cases: undefined gives a plain button with no `aria-checked`, while false
  // still gives a radio button, announced as not checked. Testing for truthiness here would turn
  // unchecked choices into ordinary buttons.
  const pressable = {
    testID,
    onPress,
    activeOpacity,
    disabled: isLoading || disabled,
    accessibilityRole: checked === undefined ? ('button' as const) : ('radio' as const),
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
    'aria-disabled': isLoading || disabled,
    'aria-busy': isLoading,
  };

  // `style` goes to the pressable and `backgroundGradientStyle` to the gradient inside it. The
  // indicator is a sibling of the gradient, not its child, so the gradient's own layout doesn't
  // move it.
  if (backgroundGradient) {
    return (
      <Touchable {...pressable} style={[styles.gradientButton, style]}>
        <LinearGradient
          colors={backgroundGradient}
          locations={gradientStops(backgroundGradient)}
          style={[styles.gradient, backgroundGradientStyle]}
        >
          {picture}
          <Text fontType={fontType} style={labelStyle}>
            {label}
          </Text>
        </LinearGradient>
        {busy}
      </Touchable>
    );
  }

  // Order matters in the label's style list: the scheme's style comes first, then the extra style
  // for a label without a picture, then `labelColor`, and `labelStyle` last.
  return (
    <Touchable {...pressable} style={[styles.button, style]}>
      {picture}
      <Text
        fontType={fontType}
        style={[
          styles.label,
          icon ? undefined : styles.wideLabel,
          labelColor ? { color: labelColor } : undefined,
          labelStyle,
        ]}
      >
        {label}
      </Text>
      {busy}
    </Touchable>
  );
}
