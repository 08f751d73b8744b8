import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { WarningSvg } from '@/components/Pictures';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import type { TextFieldProps } from '@/components/TextField';
import { useTheme } from '@/theme';

import { pagedFormStyles } from './pagedFormStyles';

/** The form's text input: underlined, without a frame. */
export function UnderlinedField({ style, inputStyle, ...props }: TextFieldProps) {
  const { colors } = useTheme();
  const base = pagedFormStyles(colors);
  return (
    <TextField
      autoCorrect={false}
      placeholderTextColor={colors.gray}
      {...props}
      style={[base.fieldBox, style]}
      inputStyle={[base.fieldInput, inputStyle]}
    />
  );
}

/** A refusal under the field: the warning picture and the text in red. */
export function ErrorLine({
  message,
  style,
  testID = 'form-error',
}: {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  const base = pagedFormStyles(colors);
  return (
    <View style={[base.errorRow, style]} testID={testID}>
      <WarningSvg
        width={base.errorIconSize}
        height={base.errorIconSize}
        style={base.errorIcon}
        testID={`${testID}-picture`}
      />
      <Text style={base.errorText}>{message}</Text>
    </View>
  );
}

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** Grey while set; the theme's sign-up colour otherwise. */
  inactive: boolean;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The page's submit pill: grey while inactive, with a white spinner while a request runs. */
export function SubmitButton({
  label,
  onPress,
  disabled,
  inactive,
  busy,
  style,
  labelStyle,
  testID = 'form-submit',
}: SubmitButtonProps) {
  const { colors } = useTheme();
  const base = pagedFormStyles(colors);
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      disabled={disabled}
      isLoading={busy}
      indicatorColor="white"
      style={[base.submit, { backgroundColor: inactive ? colors.gray : colors.btnSignUp }, style]}
      labelStyle={[base.submitLabel, labelStyle]}
    />
  );
}
