/*
 * Renders the rows derived from the stored profile: location as a button, the others as text
 * fields. The fields are uncontrolled; they take their text once at mount and report each edit
 * through onChange, while the parent keeps what was typed. Labels and the location text are read
 * again from the store on every render, so the location row can follow a change that the typed
 * fields ignore.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Text, TextField, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';

import { ABOUT_ME_LIMIT, mapProfileToAboutData, type AboutKey } from './editRows';
import { useStyleAbout } from './useStyleAbout';

export interface AboutProps {
  /**
   * Comes from the parent because the current text lives in the input, not in this component. The
   * counter is ABOUT_ME_LIMIT minus this number, so with a limit of 500 a length of 120 leaves
   * 380.
   */
  aboutMeLength: number;
  /**
   * Receives the row's keyField with the full new text, including an empty string when the field
   * is cleared. The location row never gets here, since it renders a button instead of a field.
   */
  onChange: (key: AboutKey, text: string) => void;
  onPressLocation: () => void;
}

/** The location row and the work, education and About-me fields. */
export const About = observer(function About({
  aboutMeLength,
  onChange,
  onPressLocation,
}: AboutProps) {
  const styles = useStyleAbout();
  const { colors } = useTheme();
  const t = useTranslate();
  const { auth } = useAppStore();
  // Reading auth.data inside the observer is what lets a store change redraw the rows. It does not
  // touch text being typed, because defaultValue counts only when a field mounts.
  const rows = mapProfileToAboutData(auth.data);
  // The fields start from the profile as it was when the editor opened; the form never resets.
  const [initial] = useState(() =>
    Object.fromEntries(rows.map((row) => [row.keyField, row.description])),
  );

  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <View key={row.keyField} style={styles.row}>
          <Text fontType="INTER" style={styles.title}>
            {t(row.title)}
          </Text>
          {row.keyField === 'location' ? (
            <Touchable
              testID="edit-profile-location"
              accessibilityRole="button"
              onPress={onPressLocation}
              style={styles.locationBox}
            >
              <Text fontType="INTER_REGULAR" style={styles.locationText} numberOfLines={1}>
                {row.description}
              </Text>
              <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
            </Touchable>
          ) : (
            <TextField
              testID={`edit-profile-${row.keyField}`}
              accessibilityLabel={t(row.title)}
              defaultValue={initial[row.keyField]}
              onChangeText={(text) => onChange(row.keyField as AboutKey, text)}
              multiline={row.multiline}
              maxLength={row.maxLength}
              placeholder={row.placeholder ? t(row.placeholder) : undefined}
              placeholderTextColor={colors.gray2}
              fontType="INTER_REGULAR"
              style={row.multiline ? styles.fieldMultiline : styles.field}
              inputStyle={row.multiline ? styles.inputMultiline : styles.input}
            />
          )}
          {row.keyField === 'description' ? (
            <Text fontType="INTER_REGULAR" style={styles.counter} testID="edit-profile-char-left">
              {t('app.edit_basic_info.about_you.char_left', {
                char_left: ABOUT_ME_LIMIT - aboutMeLength,
              })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
});
