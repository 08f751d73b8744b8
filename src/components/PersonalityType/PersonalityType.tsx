import { memo, useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TYPE_GRADIENTS } from '@/constants/typeGradients';
import { useMiniGuide } from '@/hooks/useMiniGuide';
import { useTranslate } from '@/hooks/useTranslate';
import { AuthStoreContext } from '@/stores';
import { useTheme } from '@/theme';

import { Text, Touchable } from '../Text';
import { typeColors } from './typeColors';
import { useStylePersonalityType } from './useStylePersonalityType';

export interface PersonalityTypeProps {
  /** The four-letter code in capitals, as profiles hold it. */
  personalityType: string;
  /** Message key of the type's title (read on a tap). */
  title?: string;
  /** Message key of the type's short guide (read on a tap). */
  miniGuide?: string;
  isDisable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const LEFT = { x: 0, y: 0 } as const;
const RIGHT = { x: 1, y: 0 } as const;
const STOPS = [0, 1] as const;

/** The type code on a pill in the type's gradient; a tap opens the type's mini guide. */
export const PersonalityType = memo(function PersonalityType({
  personalityType,
  title,
  miniGuide,
  isDisable = false,
  containerStyle,
  style,
  labelStyle,
}: PersonalityTypeProps) {
  const styles = useStylePersonalityType();
  const { colors: theme } = useTheme();
  const { auth } = useContext(AuthStoreContext);
  const guide = useMiniGuide();
  const t = useTranslate();

  const colors = typeColors(auth.gradients ?? TYPE_GRADIENTS, personalityType, [
    theme.spring_green,
    theme.cyan,
  ]);

  const openGuide = () =>
    guide.show({
      title: title ? t(title) : '',
      type: personalityType,
      colors: [...colors],
      miniGuide: miniGuide ? t(miniGuide) : '',
    });

  return (
    <Touchable
      testID="personality-type"
      accessibilityRole="button"
      accessibilityLabel={personalityType}
      disabled={isDisable}
      onPress={openGuide}
      style={containerStyle}
    >
      <LinearGradient
        testID="personality-type-pill"
        colors={colors}
        locations={STOPS}
        start={LEFT}
        end={RIGHT}
        style={[styles.pill, style]}
      >
        <Text style={[styles.label, labelStyle]}>{personalityType}</Text>
      </LinearGradient>
    </Touchable>
  );
});
