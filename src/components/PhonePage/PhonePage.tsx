/*
 * Lays out a page whose fields scroll while its main button stays in a footer below them. The page
 * owns neither the request nor the field values: the caller passes the button's action and loading
 * flag, and the fields as children. `ErrorLines` is separate, so the caller decides where among
 * those children the refusals appear.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WarningSvg } from '@/components/Pictures';
import { useTranslate } from '@/hooks/useTranslate';
import { Platform, useTheme } from '@/theme';

import { AppBars } from '../AppBars';
import { Button } from '../Button';
import { Text } from '../Text';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { useStylePhonePage } from './useStylePhonePage';

const WARNING_SIZE = Platform.SizeScale(20);

export interface PhonePageProps {
  testID: string;
  title: string;
  /**
   * `testID` here names the button alone; the page's root carries the outer one.
   */
  button: { label: string; onPress: () => void; isLoading: boolean; testID: string };
  children?: ReactNode;
}

/**
 * A page of the phone check: a back bar without title, the big title, the fields, and the main
 * button kept above the keyboard and the bottom inset. A tap outside the fields closes the
 * keyboard.
 */
export function PhonePage({ testID, title, button, children }: PhonePageProps) {
  const styles = useStylePhonePage();
  const { colors } = useTheme();
  // The footer's bottom padding is the larger of this inset and its own top padding, not their
  // sum: with a top padding of 16, an inset of 34 gives 34 and an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  // The footer sits outside the ScrollView but inside the KeyboardAvoidingView, so it rises with
  // the keyboard and never scrolls away. Persisting handled taps lets a control among the fields
  // react to the first tap while the keyboard is open.
  return (
    <View style={styles.root} testID={testID}>
      <AppBars
        backgroundColor={colors.lightGray}
        backgroundStyle={styles.bar}
        isShadowBottom={false}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </ScrollView>
        </TouchableWithoutFeedback>
        <View
          style={[
            styles.footer,
            { paddingBottom: Math.max(insets.bottom, styles.footer.paddingTop) },
          ]}
        >
          <Button
            testID={button.testID}
            buttonStyle="MANDY"
            label={button.label}
            onPress={button.onPress}
            isLoading={button.isLoading}
            indicatorColor="white"
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The refusals of the last press, each a message key on its own line. */
export function ErrorLines({ keys, testID }: { keys: readonly string[]; testID: string }) {
  // The message key doubles as the React key, so `keys` must hold no duplicates. An empty list
  // draws nothing, and all lines share one `testID`.
  const styles = useStylePhonePage();
  const t = useTranslate();
  return (
    <>
      {keys.map((key) => (
        <View key={key} style={styles.error} testID={testID}>
          <WarningSvg width={WARNING_SIZE} height={WARNING_SIZE} />
          <Text style={styles.errorText}>{t(key)}</Text>
        </View>
      ))}
    </>
  );
}
