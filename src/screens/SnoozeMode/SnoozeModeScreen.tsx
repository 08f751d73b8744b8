import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppBars, Button, Text } from '@/components';
import { useStyleEmptyWithLogo } from '@/components/EmptyWithLogo';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { findSnoozeTime } from '@/constants';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';

import { useSnoozeMode } from './useSnoozeMode';
import { useStyleSnoozeMode } from './useStyleSnoozeMode';

/** The middle tab while the member's profile is hidden: how long for, and a way back. */
export const SnoozeModeScreen = observer(function SnoozeModeScreen() {
  const styles = useStyleSnoozeMode();
  // Drawn like the kit's empty-list panel, with a detail that takes an argument.
  const panel = useStyleEmptyWithLogo();
  const t = useTranslate();
  const { auth } = useAppStore();
  const { cancelSnooze, cancelling } = useSnoozeMode();
  const duration = findSnoozeTime(auth.data.snoozeTime);

  return (
    <View style={styles.root} testID="snooze-mode-screen">
      <AppBars hasBack={false} title={t('app.home.title')} />
      <View style={styles.body}>
        <View style={panel.container}>
          <IconTrelvane name={ICONS.LOGO} style={panel.logo} />
          <Text fontType="INTER" style={panel.title}>
            {t('app.snooze_mode.title')}
          </Text>
          {duration ? (
            <Text fontType="INTER" style={panel.detail}>
              {t('app.snooze_mode.desc', { snoozeTime: t(duration.content) })}
            </Text>
          ) : null}
          <Button
            testID="snooze-cancel"
            label={t('app.snooze_mode.btn_cancel')}
            onPress={() => void cancelSnooze()}
            isLoading={cancelling}
            disabled={cancelling}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
});
