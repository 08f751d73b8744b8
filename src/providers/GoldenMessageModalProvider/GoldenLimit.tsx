/*
 * Shows the hours and minutes until the next golden message may be sent, with one button that
 * closes the dialog. The dialog draws it in place of the composer when chatting is not allowed,
 * including right after a send the server refused for the day.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { hilightRun, useTranslate } from '@/hooks/useTranslate';
import type { GoldenMessageAllowance } from '@/providers/contexts/GoldenMessageModalContext';

import { GoldenButton } from './GoldenButtons';
import { goldenWait } from './goldenRules';
import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

/** Today's golden message is spent: how long until the next one. Reckoned once per drawing. */
export function GoldenLimit({
  allowance,
  onClose,
}: {
  allowance: GoldenMessageAllowance | undefined;
  onClose: () => void;
}) {
  const { styles } = useStyleGoldenMessageModal();
  const t = useTranslate();
  // Both ends of the wait are the server's times, so the device clock plays no part. With no
  // allowance both arguments are undefined and the result is 0 hours and 0 minutes.
  const { hoursLeft, minLeft } = goldenWait(allowance?.serverTime, allowance?.restartAt);
  return (
    <>
      <View style={styles.limitDisc}>
        <IconTrelvane name={ICONS.CHAT} style={styles.limitGlyph} />
      </View>
      <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
        {t('app.golden_limit.title')}
      </Text>
      <Text fontType="INTER_REGULAR" style={styles.desc} testID="golden-limit-desc">
        {t.rich('app.golden_limit.desc', {
          hoursLeft,
          minLeft,
          hilight: hilightRun(styles.hilight),
        })}
      </Text>
      <GoldenButton
        testID="golden-limit-ok"
        label={t('app.golden_limit.btn_submit')}
        onPress={onClose}
      />
    </>
  );
}
