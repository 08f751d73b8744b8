/*
 * Shows a snoozed member how long the snooze lasts and offers the button that ends it. The data
 * comes from `useSnoozeMode`, which reads the snooze fields of the own profile and sends the
 * change; the texts come from the translations. Ending the snooze involves no navigation here: the
 * hook merges the server's answer into the profile. The header's heart action is separate and
 * leads to the likes page.
 */
import { observer } from 'mobx-react-lite';
import { StatusBar, View } from 'react-native';

import { Button, Text } from '@/components';
import { Header } from '@/components/Header';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';

import { literalPattern } from './literalPattern';
import { useSnoozeMode } from './useSnoozeMode';
import { useStyleSnoozeMode } from './useStyleSnoozeMode';

/** The middle tab while the member's profile is hidden: how long for, and a way back. */
export const SnoozeModeScreen = observer(function SnoozeModeScreen() {
  // `observer` also tracks what the hooks below read from MobX during this render, so a changed
  // observable redraws the screen without a subscription of its own.
  const styles = useStyleSnoozeMode();
  const t = useTranslate();
  // `duration` can be missing for a moment: the hook then ends the snooze itself, and the
  // description is filled with an empty time meanwhile. `cancelling` follows the running request,
  // so after a failure the button can be pressed again.
  const { cancelSnooze, cancelling, duration, numberLike, openLikesYou } = useSnoozeMode();

  // The accent is looked up inside the translated title, so each language has to repeat its accent
  // words there exactly; otherwise nothing is coloured. `literalPattern` escapes them first, so an
  // accent such as "on?" matches its question mark instead of making the "n" optional.
  return (
    <View style={styles.root} testID="snooze-mode-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Header
        title={t('app.home.title.lunavio')}
        matchAction={{ iconName: 'HEART_1', badgeNumber: numberLike, onPress: openLikesYou }}
      />
      <View style={styles.body}>
        <IconTrelvane name={ICONS.ALARM_BELL_SLEEP} style={styles.bell} />
        <Text
          fontType="INTER_EXTRA_BOLD"
          style={styles.title}
          parse={[
            { pattern: literalPattern(t('app.snooze_mode.title_accent')), style: styles.accent },
          ]}
        >
          {t('app.snooze_mode.title')}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.detail} testID="snooze-duration">
          {t('app.snooze_mode.desc', { snoozeTime: duration ? t(duration.content) : '' })}
        </Text>
        <Button
          testID="snooze-cancel"
          buttonStyle="MANDY"
          label={t('app.snooze_mode.btn_cancel')}
          onPress={() => void cancelSnooze()}
          isLoading={cancelling}
          indicatorColor="white"
          disabled={cancelling}
          style={styles.button}
        />
      </View>
    </View>
  );
});
