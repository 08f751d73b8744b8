import { View } from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';

import { ICONS, IconTrelvane } from '../Icon';
import { Text, Touchable } from '../Text';
import { useStyleEmptyWithLogo } from './useStyleEmptyWithLogo';

export interface EmptyWithLogoProps {
  /** Message keys. */
  title: string;
  detail: string;
  /** Without a button text the panel has no button (a list with nowhere to send the member). */
  buttonText?: string;
  handleRoute?: () => void;
}

/** What a list shows when it has nothing: the logo, a title, a line of detail and one button. */
export function EmptyWithLogo({ title, detail, buttonText, handleRoute }: EmptyWithLogoProps) {
  const styles = useStyleEmptyWithLogo();
  const t = useTranslate();
  return (
    <View style={styles.container}>
      <IconTrelvane name={ICONS.LOGO} style={styles.logo} />
      <Text fontType="INTER" style={styles.title}>
        {t(title)}
      </Text>
      <Text fontType="INTER" style={styles.detail}>
        {t(detail)}
      </Text>
      {buttonText ? (
        <Touchable accessibilityRole="button" onPress={handleRoute} style={styles.button}>
          <Text fontType="INTER_REGULAR" style={styles.buttonText}>
            {t(buttonText)}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}
