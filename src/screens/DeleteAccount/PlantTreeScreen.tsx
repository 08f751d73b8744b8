/*
 * Draws a picture with text laid over it, an email field and two ways on: the button passes the
 * typed address to submit, and the link below calls ratherNotShare without one. The address lives
 * in this component's state and is checked again on each render, which decides whether the button
 * can be pressed. The running flag from usePlantTree locks both ways on while it is set.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button, Text, TextField, Touchable } from '@/components';
import { PlantTreeSvg } from '@/components/Pictures';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { COLORS } from '@/theme';

import { isPlantTreeEmailValid, usePlantTree } from './usePlantTree';
import { useStylePlantTree } from './useStylePlantTree';
import { KEYBOARD_BEHAVIOR } from '@/utils/keyboardBehavior';

type Props = StackScreenProps<RootStackParamList, 'PlantTreeScreen'>;

/** For members who met here: an address for a tree of their own, or none, then the deletion. */
export function PlantTreeScreen({ navigation, route }: Props) {
  const styles = useStylePlantTree();
  const t = useTranslate();
  const [email, setEmail] = useState('');
  // The route may be opened without params; the hook then gets an empty object.
  const { running, submit, ratherNotShare } = usePlantTree(navigation, route.params ?? {});
  // An empty address is ruled out apart from the validity check, so the button stays off for it
  // whatever that check answers. The same value picks the button's colour, so the button also
  // turns grey while running.
  const enabled = email !== '' && isPlantTreeEmailValid(email) && !running;
  // The drawing takes its size as plain numbers, read back from the style sheet so that it matches
  // the scale used to place the overlay.
  const picture = styles.picture as { width: number; height: number };

  // A tap beside the controls closes the keyboard, while keyboardShouldPersistTaps lets a tap on a
  // button work at once with the keyboard open. The outer touchable is not accessible, because it
  // would otherwise merge its children into one element for screen readers.
  return (
    <View style={styles.root} testID="plant-tree-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View>
              <PlantTreeSvg width={picture.width} height={picture.height} />
              <View style={styles.overlay}>
                <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
                  {t('app.delete_account.plant_tree.title')}
                </Text>
                <Text style={styles.subcopy}>{t('app.delete_account.plant_tree.subcopy_1')}</Text>
                <Text style={styles.subcopy}>{t('app.delete_account.plant_tree.subcopy_2')}</Text>
              </View>
            </View>
            <View style={styles.form}>
              <TextField
                testID="plant-tree-email"
                accessibilityLabel={t('app.login.email_placeholder')}
                placeholder={t('app.login.email_placeholder')}
                placeholderTextColor={COLORS.GREY}
                autoCapitalize="none"
                autoComplete="off"
                autoCorrect={false}
                keyboardType="email-address"
                style={styles.email}
                inputStyle={styles.emailInput}
                value={email}
                onChangeText={setEmail}
              />
              <Button
                testID="plant-tree-submit"
                label={t('app.edit_basic_info.submit')}
                disabled={!enabled}
                isLoading={running}
                indicatorColor="white"
                style={[styles.submit, enabled ? styles.submitOn : styles.submitOff]}
                onPress={() => void submit(email)}
              />
            </View>
            <Touchable
              style={styles.rather}
              disabled={running}
              onPress={() => void ratherNotShare()}
              accessibilityRole="button"
              testID="plant-tree-rather-not"
            >
              <Text style={styles.ratherText}>
                {t('app.delete_account.plant_tree.rather_not_share')}
              </Text>
            </Touchable>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
