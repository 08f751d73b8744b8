/*
 * Lays out a form with three text fields, a read-only city and a save button; the state and the
 * saving sit in useEditBasicInfo. The fields are controlled: typing goes through setField into the
 * hook's form and comes back as the value. Nothing is stored until the button is pressed, so
 * leaving by the app bar drops the edits.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppBars, Button, Text, TextField } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useEditBasicInfo } from './useEditBasicInfo';
import { useStyleEditBasicInfo } from './useStyleEditBasicInfo';
import { KEYBOARD_BEHAVIOR } from '@/utils/keyboardBehavior';

type Props = StackScreenProps<RootStackParamList, 'EditBasicInfo'>;

/** Work, education and the about text; the city is shown as it stands. */
export function EditBasicInfoScreen({ navigation }: Props) {
  const styles = useStyleEditBasicInfo();
  const t = useTranslate();
  // The callback runs after updateProfile has resolved with a truthy result. A falsy result keeps
  // the screen open without a message, and a rejected one keeps it open with an alert. The city is
  // the profile's own, else that of its location, else an empty text.
  const { form, setField, save, saving, city } = useEditBasicInfo(() => navigation.goBack());

  // setField('work') returns a handler that replaces that one key and leaves the other two as they
  // are. The promise of save can be dropped with void because save catches a failed update itself.
  return (
    <View style={styles.root} testID="edit-basic-info-screen">
      <AppBars title={t('app.edit_basic_info.title')} />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('app.edit_basic_info.location')}</Text>
          <Text style={styles.city} testID="basic-info-city">
            {city}
          </Text>
          <Text style={styles.label}>{t('app.edit_basic_info.work')}</Text>
          <TextField
            testID="basic-info-work"
            accessibilityLabel={t('app.edit_basic_info.work')}
            style={styles.field}
            value={form.work}
            onChangeText={setField('work')}
          />
          <Text style={styles.label}>{t('app.edit_basic_info.education')}</Text>
          <TextField
            testID="basic-info-education"
            accessibilityLabel={t('app.edit_basic_info.education')}
            style={styles.field}
            value={form.education}
            onChangeText={setField('education')}
          />
          <Text style={styles.label}>{t('app.edit_basic_info.about_you')}</Text>
          <TextField
            testID="basic-info-about"
            accessibilityLabel={t('app.edit_basic_info.about_you')}
            multiline
            style={styles.about}
            inputStyle={styles.aboutInput}
            value={form.description}
            onChangeText={setField('description')}
          />
          <Button
            testID="basic-info-save"
            label={t('app.edit_basic_info.save')}
            buttonStyle="MANDY"
            indicatorColor="white"
            isLoading={saving}
            style={styles.save}
            onPress={() => void save()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
