/*
 * Shows the stored personality type in a row that opens the choice of another, with a link below
 * for repeating the test. Both presses are passed to the parent, which decides whether the member
 * may go on; nothing is changed here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { PersonalityType } from '@/components/PersonalityType';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';

import { EditSection } from './EditSection';
import { useStylePersonality } from './useStylePersonality';

export interface PersonalityProps {
  onPressType: () => void;
  onPressRetake: () => void;
}

/** The member's type, the way to choose another and the way to take the test again. */
export const Personality = observer(function Personality({
  onPressType,
  onPressRetake,
}: PersonalityProps) {
  const styles = useStylePersonality();
  const t = useTranslate();
  const { auth } = useAppStore();
  // Read during the observer's render, so a new type in the store redraws the row.
  const { personalityType } = auth.data;

  // Without a type the picture is left out, but the row stays pressable. The picture is wrapped
  // with pointerEvents none so that a touch on it falls through to the row instead of being caught
  // by the inner component.
  return (
    <EditSection title={t('app.profile.personality_type')}>
      <Touchable
        testID="edit-profile-type"
        accessibilityRole="button"
        onPress={onPressType}
        style={styles.row}
      >
        <Text fontType="INTER" style={styles.title}>
          {t('app.profile.my_personality_type')}
        </Text>
        {personalityType ? (
          <View pointerEvents="none">
            <PersonalityType personalityType={personalityType} isDisable />
          </View>
        ) : null}
        <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
      </Touchable>
      <Touchable
        testID="edit-profile-retake"
        accessibilityRole="link"
        onPress={onPressRetake}
        style={styles.retake}
      >
        <Text fontType="INTER" style={styles.retakeText}>
          {t('app.edit_profile.retake_personality_test')}
        </Text>
      </Touchable>
    </EditSection>
  );
});
