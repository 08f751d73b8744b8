import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ICONS, IconTrelvane } from '@/components/Icon';
import { Text, Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleSheetHeader } from './useStyleSheetHeader';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Where the close button sits, when the sheet has no padding of its own. */
  closeStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet's centred title with its round close button at the right. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  titleStyle,
  closeStyle,
}: SheetHeaderProps) {
  const styles = useStyleSheetHeader();
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Touchable
        style={[styles.closeButton, closeStyle]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.close')}
        testID={closeTestID}
      >
        <IconTrelvane name={ICONS.CLOSE} style={styles.closeGlyph} />
      </Touchable>
    </View>
  );
}
