import type { StyleProp, TextStyle } from 'react-native';

import { ICONS, IconTrelvane, type IconKey } from '@/components/Icon';
import { Touchable } from '@/components/Text';

import { useStyleRoundIconButton } from './useStyleRoundIconButton';

export interface RoundIconButtonProps {
  icon: IconKey;
  /** Its accessible name: the button shows only the glyph. */
  label: string;
  testID: string;
  glyphStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress: () => void;
}

/** A white round button with one glyph, as the like and dismiss buttons under a profile. */
export function RoundIconButton({
  icon,
  label,
  testID,
  glyphStyle,
  disabled = false,
  onPress,
}: RoundIconButtonProps) {
  const styles = useStyleRoundIconButton();
  return (
    <Touchable
      style={[styles.button, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <IconTrelvane name={ICONS[icon]} style={glyphStyle} />
    </Touchable>
  );
}
