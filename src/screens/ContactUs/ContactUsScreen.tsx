/*
 * Draws the support form from a list of field descriptions. Each entry of configPagers gives a
 * key, a placeholder and its keyboard settings, and that key also looks up the field's value and
 * error in what useContactUs returns. Edits go back through setField and the button calls send, so
 * the form's state stays in the hook and this component only displays it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppBars, Button, Text, TextField } from '@/components';
import { WarningSvg } from '@/components/Pictures';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { COLORS, Platform, useTheme } from '@/theme';

import { CONTACT_US, configPagers } from './contactUs';
import { useContactUs } from './useContactUs';
import { useStyleContactUs } from './useStyleContactUs';
import { KEYBOARD_BEHAVIOR } from '@/utils/keyboardBehavior';

/**
 * The route name must be a key of RootStackParamList; it gives navigation and the route's
 * parameters their types.
 */
type Props = StackScreenProps<RootStackParamList, 'ContactUsScreen'>;

/**
 * Worked out once when the module loads and used for both width and height, which keeps the icon
 * square.
 */
const WARNING_SIZE = Platform.SizeScale(20);

/** A message to support: an address to answer to, a subject and the text. */
export function ContactUsScreen({ navigation }: Props) {
  const styles = useStyleContactUs();
  // The bar's background comes from the theme hook, while the placeholder colour is taken from the
  // imported COLORS.
  const { colors } = useTheme();
  const t = useTranslate();
  // The hook receives the way out of the screen and decides when to use it. setField is called
  // with a key during render and returns that field's change handler. errors holds translation
  // keys, not finished texts: a field with an entry shows the translated warning beneath it, and
  // one without shows nothing.
  const { form, errors, setField, send, sending } = useContactUs(() => navigation.goBack());

  // The email field alone turns off capitals and correction, so an address starting with "maya" is
  // not changed to "Maya". Taps count as "handled" so that Send responds to the first press while
  // the keyboard is open.
  return (
    <View style={styles.root} testID="contact-us-screen">
      <AppBars
        title={t('app.contact_us.title')}
        backgroundColor={colors.lightGray}
        backgroundStyle={styles.bar}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {configPagers.map((field) => (
              <View key={field.keyField}>
                <TextField
                  testID={`contact-${field.keyField}`}
                  accessibilityLabel={t(field.placeholder)}
                  placeholder={t(field.placeholder)}
                  placeholderTextColor={COLORS.GREY}
                  keyboardType={field.keyboardType}
                  autoCapitalize={field.keyField === CONTACT_US.EMAIL ? 'none' : 'sentences'}
                  autoCorrect={field.keyField !== CONTACT_US.EMAIL}
                  multiline={field.multiline}
                  style={field.multiline ? styles.message : styles.field}
                  inputStyle={field.multiline ? styles.messageInput : undefined}
                  value={form[field.keyField]}
                  onChangeText={setField(field.keyField)}
                />
                {errors[field.keyField] ? (
                  <View style={styles.error} testID={`contact-error-${field.keyField}`}>
                    <WarningSvg width={WARNING_SIZE} height={WARNING_SIZE} />
                    <Text style={styles.errorText}>{t(errors[field.keyField]!)}</Text>
                  </View>
                ) : null}
              </View>
            ))}
            <Button
              testID="contact-send"
              buttonStyle="MANDY"
              label={t('app.button.send')}
              isLoading={sending}
              indicatorColor="white"
              style={styles.send}
              onPress={() => void send()}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
