/*
 * Draws a rounded box around a React Native text input, with optional accessories, prefix and
 * suffix in a row and a label laid over the top border. Theme styles for the chosen font come
 * first and the caller's styles are layered on them. Two pieces of state cause redraws: whether a
 * secret is shown, and the label's measured height.
 */
import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput, View } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { COLORS } from '@/theme';

import { ICONS, IconTrelvane } from '../Icon';
import { useLabel } from '@/hooks/useTranslate';

import { Text, Touchable } from '../Text';
import type { FontType } from '../Text';
import { withInterWeight } from '../Text/interFamilies';
import { useStylesTextField } from './useStylesTextField';

/**
 * `style` is taken out of the input's own props because here it styles the outer box; the typed
 * text is styled through `inputStyle`.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  fontType?: FontType;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContentStyle?: StyleProp<ViewStyle>;
  prefix?: string;
  prefixStyle?: StyleProp<TextStyle>;
  suffix?: string;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  ref?: Ref<TextInput>;
}

/** Text input in a rounded box, with an optional label on its top border and an eye for secrets. */
export function TextField({
  fontType = 'INTER',
  style,
  inputStyle,
  label,
  labelStyle,
  labelContentStyle,
  prefix,
  prefixStyle,
  suffix,
  renderLeftAccessory,
  renderRightAccessory,
  secureTextEntry = false,
  selectionColor = COLORS.MANDY,
  ref,
  ...inputProps
}: TextFieldProps) {
  const styles = useStylesTextField(fontType);
  const [isShown, setShown] = useState(false);
  // Undefined until the label's first layout: it starts at top 0, then moves up by half its
  // height, so a label 16 high gets top -8 and straddles the border.
  const [labelHeight, setLabelHeight] = useState<number>();

  const onLabelLayout = (event: LayoutChangeEvent) =>
    setLabelHeight(event.nativeEvent.layout.height);

  const showLabel = useLabel('app.a11y.show_password');
  const hideLabel = useLabel('app.a11y.hide_password');
  let rightEnd: ReactNode = renderRightAccessory?.();
  // A caller's right accessory replaces the eye, even if it renders nothing.
  if (secureTextEntry && !renderRightAccessory) {
    rightEnd = (
      <Touchable
        testID="text-field-eye"
        accessibilityRole="button"
        accessibilityLabel={isShown ? hideLabel : showLabel}
        onPress={() => setShown((shown) => !shown)}
        style={styles.eyeButton}
      >
        <IconTrelvane name={isShown ? ICONS.UNHIDDEN : ICONS.HIDDEN} style={styles.eye} />
      </Touchable>
    );
  }

  // Order matters on the input: `inputProps` may replace the accessibility label and underline
  // colour set before it, while the secure flag and style set after it win.
  return (
    <View style={[styles.box, style]}>
      {label ? (
        <View
          testID="text-field-label"
          onLayout={onLabelLayout}
          style={[
            styles.labelBox,
            { top: labelHeight === undefined ? 0 : -labelHeight / 2 },
            labelContentStyle,
          ]}
        >
          <Text fontType={fontType} style={[styles.label, labelStyle]}>
            {label}
          </Text>
        </View>
      ) : null}
      {renderLeftAccessory?.()}
      {prefix ? (
        <Text fontType={fontType} style={[styles.prefix, prefixStyle]}>
          {prefix}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        underlineColorAndroid="transparent"
        accessibilityLabel={label}
        {...inputProps}
        selectionColor={selectionColor}
        secureTextEntry={secureTextEntry && !isShown}
        style={withInterWeight([styles.input, inputStyle])}
      />
      {suffix ? (
        <Text fontType={fontType} style={styles.prefix}>
          {suffix}
        </Text>
      ) : null}
      {rightEnd}
    </View>
  );
}
