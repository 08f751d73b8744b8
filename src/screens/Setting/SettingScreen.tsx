/*
 * Draws the settings page from a table of sections, turning each row into a titled switch, and
 * adds links, a log-out button and the entry to account deletion below. Values, flags and actions
 * come from one hook, `useSettingScreen`; the markup only connects them. A row's title key is its
 * identity throughout: it is the React key, part of the test id, and the argument by which the
 * hook reads and changes the switch. The modals sit outside the scroll view and receive their
 * visibility as flags.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Switch, View } from 'react-native';

import { AppBars, Button, Text, Touchable } from '@/components';
import { SWITCH_HIT_AREA } from '@/components/MailingListRow/switchHitArea';
import { switchThumb } from '@/components/MailingListRow/switchThumb';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { ReasonDeleteModal } from '@/components/ReasonDeleteModal';
import { useTheme } from '@/theme';

import { IncognitoModal } from './IncognitoModal';
import { SETTING_ENUM_TITLE, settingSectionList } from './settingSections';
import { SnoozeTimeModal } from './SnoozeTimeModal';
import { useSettingScreen } from './useSettingScreen';
import { useStyleSetting } from './useStyleSetting';

type Props = StackScreenProps<RootStackParamList, 'Setting'>;

/** The member's switches, help links, log-out and the way to delete the account. */
export function SettingScreen({ navigation }: Props) {
  const styles = useStyleSetting();
  // The off colour of a track is chosen by the section's name, not by the row: `gray2` for the
  // section named by `SETTING_ENUM_TITLE.INCOGNITO`, `gray` for the rest. The on colour is the
  // same for all.
  const { colors } = useTheme();
  // The section table holds translation keys, which are translated only when drawn, so ids do not
  // depend on the language. The matches row, for example, has the test id
  // `setting-switch-app.setting.matches` whatever its visible title is.
  const t = useTranslate();
  // The switches are controlled by this hook. `onValueChange` drops the new boolean and passes
  // only the row's title, so the hook has to work out the next value itself; as long as
  // `getIsEnable` returns the old value, the switch is drawn in its old position.
  const page = useSettingScreen(navigation);

  // `cbCloseModal` serves two modals in different ways. The snooze sheet calls it straight after
  // `cbSetSnoozeTime` in the same press, while the incognito card calls it only on cancel, so a
  // change to it has to suit both uses.
  return (
    <View style={styles.root} testID="setting-screen">
      <AppBars title={t('app.setting.settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        {settingSectionList.map((section) => (
          <View key={section.name} style={styles.section}>
            <Text fontType="INTER_EXTRA_BOLD" style={styles.heading}>
              {t(section.name)}
            </Text>
            {section.list.map((row) => (
              <View key={row.title} style={styles.row}>
                <Text style={styles.rowTitle}>{t(row.title)}</Text>
                <View style={styles.rowLine}>
                  <Text style={styles.rowContent}>{t(row.content)}</Text>
                  <Switch
                    testID={`setting-switch-${row.title}`}
                    accessibilityLabel={t(row.title)}
                    style={SWITCH_HIT_AREA}
                    value={page.getIsEnable(row.title)}
                    onValueChange={() => page.getSetIsEnable(row.title)}
                    trackColor={{
                      false:
                        section.name === SETTING_ENUM_TITLE.INCOGNITO ? colors.gray2 : colors.gray,
                      true: colors.mandy,
                    }}
                    {...switchThumb(colors.white)}
                  />
                </View>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.links}>
          <Touchable
            style={styles.link}
            onPress={page.openContact}
            accessibilityRole="button"
            testID="setting-contact-us"
          >
            <Text style={styles.linkText}>{t('app.button.contact_us')}</Text>
          </Touchable>
          <Touchable
            style={styles.link}
            onPress={page.openFaq}
            accessibilityRole="link"
            testID="setting-faq"
          >
            <Text style={styles.linkText}>{t('app.button.faq')}</Text>
          </Touchable>
          <Touchable
            style={styles.link}
            onPress={page.openCommunity}
            accessibilityRole="link"
            testID="setting-community"
          >
            <Text style={styles.linkText}>{t('app.button.community')}</Text>
          </Touchable>
        </View>
        <Button
          testID="setting-logout"
          buttonStyle="MANDY"
          label={t('app.setting.logout')}
          style={styles.logout}
          onPress={page.onLogOut}
        />
        <Touchable
          style={styles.delete}
          onPress={page.showDelete}
          accessibilityRole="button"
          testID="setting-delete-account"
        >
          <Text style={styles.deleteText}>{t('app.setting.delete_my_account')}</Text>
        </Touchable>
      </ScrollView>
      <SnoozeTimeModal
        isVisible={page.isShowSnoozeModal}
        chosen={page.snoozeChoice}
        onChoose={page.setSnoozeChoice}
        cb={page.cbSetSnoozeTime}
        cbClose={page.cbCloseModal}
      />
      <IncognitoModal
        isVisible={page.isShowIncognitoModal}
        cb={page.cbSetIncognito}
        cbClose={page.cbCloseModal}
      />
      <ReasonDeleteModal
        isVisible={page.isShowDelete}
        personalityType={page.personalityType}
        cb={page.onDeleted}
        navigation={navigation}
        cbClose={page.hideDelete}
      />
    </View>
  );
}
