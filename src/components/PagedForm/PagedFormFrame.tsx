import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppBars } from '@/components/AppBars';
import { Platform, useTheme } from '@/theme';

const KEYBOARD_BEHAVIOR = Platform.select({ ios: 'padding' as const });

export interface PagedFormFrameProps {
  testID: string;
  hasBack?: boolean;
  /** The back button's action; the navigator's back when left out. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  keyboardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A paged form's screen: the bar with the back button, then the page, kept above the keyboard. */
export function PagedFormFrame({
  testID,
  hasBack = true,
  onBack,
  style,
  keyboardStyle,
  children,
}: PagedFormFrameProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }, style]} testID={testID}>
      <AppBars hasBack={hasBack} onPressLeft={onBack} isShadowBottom={false} />
      <KeyboardAvoidingView style={[styles.fill, keyboardStyle]} behavior={KEYBOARD_BEHAVIOR}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
