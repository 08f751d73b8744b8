/*
 * Draws the outcome page shared by the code and password result screens. The success flag picks
 * the picture and decides whether the title gets a highlighted word. It keeps no state, and what
 * the button does is left to the caller.
 */
import { StatusBar, View } from 'react-native';

import { Text, type TextParseRule } from '@/components';
import { Confirm_Reset_Pass, Fail_Reset_Pass } from '@/components/Pictures';
import { SubmitButton } from '@/components/PagedForm';
import { Platform } from '@/theme';

import { useStyleRecoveryResult } from './useStyleRecoveryResult';

export interface RecoveryResultProps {
  success: boolean;
  /**
   * The title, text and button label arrive translated; no keys are looked up here.
   */
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  /** Room around the button on all sides (the password-change result). */
  padded?: boolean;
  testID?: string;
}

/**
 * Worked out once when the module loads and used for both width and height, so the picture is
 * square.
 */
const PICTURE_SIZE = Platform.SizeScale(128);

/** A recovery outcome: the tick or the cross, a title, a line of text and one button. */
export function RecoveryResult({
  success,
  title,
  text,
  button,
  onPress,
  padded = false,
  testID,
}: RecoveryResultProps) {
  const styles = useStyleRecoveryResult(padded);
  // The rule runs on the translated title and is case-sensitive. In "We cannot send a verification
  // code" it marks "cannot"; a failure title without that exact word has nothing to mark.
  const marks: TextParseRule[] = success ? [] : [{ pattern: /cannot/, style: styles.cannot }];
  const Picture = success ? Confirm_Reset_Pass : Fail_Reset_Pass;
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.body}>
        <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text style={styles.title} parse={marks}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.footer}>
        <SubmitButton
          testID="recovery-result-button"
          label={button}
          onPress={onPress}
          disabled={false}
          inactive={false}
          busy={false}
          style={styles.submit}
          labelStyle={styles.submitLabel}
        />
      </View>
    </View>
  );
}
