/*
 * Shows the suspended notice: a title, an explanation with coloured parts and a button back to the
 * previous route. The texts come from the translations, and the colouring is applied to the
 * explanation alone through the parse rules. The screen loads nothing and keeps no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StatusBar, View } from 'react-native';

import { Button, Text } from '@/components';
import type { TextParseRule } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useStyleSuspendedScreen } from './useStyleSuspendedScreen';

type Props = StackScreenProps<RootStackParamList, 'Suspended'>;

/** Told to a member whose login was refused because the account is suspended. */
export function SuspendedScreen({ navigation }: Props) {
  const styles = useStyleSuspendedScreen();
  // The first rule below looks for the English word, so a translation without it gets just its
  // address coloured. The address is found by its form and needs no change per language.
  const t = useTranslate();
  // Coloured only: neither the word nor the address can be tapped.
  const marks = useMemo<TextParseRule[]>(
    () => [
      { pattern: /suspended/g, style: styles.marked },
      { type: 'email', style: styles.marked },
    ],
    [styles.marked],
  );

  // The button uses `goBack`, so this route has to be opened on top of another one and not as a
  // replacement for the whole stack.
  return (
    <View style={styles.root} testID="suspended-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.body}>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
          {t('app.sign_up.suspended')}
        </Text>
        <Text style={styles.detail} parse={marks}>
          {t('app.sign_up.suspended_detail')}
        </Text>
      </View>
      <Button
        testID="suspended-go-back"
        label={t('app.sign_up.goBack')}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}
