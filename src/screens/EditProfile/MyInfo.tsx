/*
 * Turns the stored profile into a list of pressable rows with icon, title and current value. The
 * rows are mapped afresh on each render and the component observes the store, so a value saved on
 * another screen appears here without any local state.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';

import { EditSection } from './EditSection';
import { capitalizeWords, mapProfileToMyInfo, type MyInfoRow } from './editRows';
import { useStyleMyInfo } from './useStyleMyInfo';

export interface MyInfoProps {
  /**
   * Gets the whole row rather than a key, so the parent can choose the target screen and its
   * parameters from it.
   */
  onPressRow: (row: MyInfoRow) => void;
}

/** The personal details, one row each, every one opening its own question. */
export const MyInfo = observer(function MyInfo({ onPressRow }: MyInfoProps) {
  const styles = useStyleMyInfo();
  const t = useTranslate();
  const { auth } = useAppStore();

  // The icon name serves as React key and test id, so two rows must not share one. The ruler row
  // shows its text unaltered, because capitalizing words would change the height's notation.
  return (
    <EditSection title={t('app.edit_basic_info.my_info')}>
      {mapProfileToMyInfo(auth.data).map((row) => (
        <Touchable
          key={row.icon}
          testID={`edit-profile-info-${row.icon}`}
          accessibilityRole="button"
          onPress={() => onPressRow(row)}
          style={styles.row}
        >
          <View style={styles.disc}>
            <IconTrelvane name={row.icon} style={styles.glyph} />
          </View>
          <Text fontType="INTER" style={styles.title} numberOfLines={1}>
            {t(row.title)}
          </Text>
          <Text fontType="INTER_REGULAR" style={styles.value} numberOfLines={1}>
            {row.icon === 'ruler' ? row.info : capitalizeWords(row.info)}
          </Text>
          <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
        </Touchable>
      ))}
    </EditSection>
  );
});
