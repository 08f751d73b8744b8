/*
 * Draws the choices for one personal detail, with numbered places when several may be picked and a
 * switch for showing the detail where it has one. The route params go to useEditMyInfo, which
 * supplies the choices, their state and the handlers; this component keeps no state of its own.
 * Taps change the hook's state, and useSaveProfileOnLeave gets the hook's pendingChange to learn
 * what to save when the member leaves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Switch, View } from 'react-native';

import { AppBars, Text, Touchable } from '@/components';
import { SWITCH_HIT_AREA } from '@/components/MailingListRow/switchHitArea';
import { switchThumb } from '@/components/MailingListRow/switchThumb';
import { useSaveProfileOnLeave } from '@/hooks/useSaveProfileOnLeave';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { useTheme } from '@/theme';
import { capitalizeFirstLetter } from '@/utils/format';

import { useEditMyInfo } from './useEditMyInfo';
import { useStyleEditMyInfo } from './useStyleEditMyInfo';

type Props = StackScreenProps<RootStackParamList, 'EditMyInfo'>;

/** One personal detail per visit; the choice is saved as the member leaves. */
export function EditMyInfoScreen({ navigation, route }: Props) {
  const styles = useStyleEditMyInfo();
  const { colors } = useTheme();
  const t = useTranslate();
  const info = useEditMyInfo(route.params ?? {});
  // pendingChange is handed over as a function and not called here, so the choice is not fixed at
  // the time of this render's call.
  useSaveProfileOnLeave(navigation, info.pendingChange);
  // Without a detail or with an empty list of choices, the screen shows the app bar and nothing
  // below it.
  const drawn = info.detail && info.choices.length > 0;

  // The footer appears for a detail that has a showTitle, and its example box is added for a
  // multiple choice. The list scrolls by itself, so the footer stays outside the scrolled content.
  return (
    <View style={styles.root} testID="edit-my-info-screen">
      <AppBars
        backgroundColor={colors.lightGray}
        backgroundStyle={styles.bar}
        isShadowBottom={false}
      />
      {drawn ? (
        <>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.question}>
            {t(info.heading)}
          </Text>
          {info.multi ? (
            <Text style={styles.remark}>{t('app.edit_my_info.pronouns_remark')}</Text>
          ) : null}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {info.choices.map(({ key, text }) => {
              // The text identifies a choice to the hook, while key serves React and the test ids.
              // The capital letter is added for display, so choose still receives the text as
              // listed.
              const active = info.isChosen(text);
              // Places count from 1, and a place of 0 or less draws no badge. Comparing with 0
              // matters: a bare 0 rendered outside a Text is an error in React Native.
              const place = info.placeOf(text);
              // The role follows the kind of choice, so a screen reader announces a checkbox where
              // several can be picked and a radio button otherwise; aria-checked carries the state
              // that the colours show.
              return (
                <Touchable
                  key={key}
                  testID={`my-info-choice-${key}`}
                  accessibilityRole={info.multi ? 'checkbox' : 'radio'}
                  aria-checked={active}
                  style={[styles.choice, active && styles.choiceActive]}
                  onPress={() => info.choose(text)}
                >
                  <Text style={[styles.choiceText, active && styles.choiceTextActive]}>
                    {capitalizeFirstLetter(text)}
                  </Text>
                  {place > 0 ? (
                    <View style={styles.badge} testID={`my-info-place-${key}`}>
                      <Text style={styles.badgeText}>{place}</Text>
                    </View>
                  ) : null}
                </Touchable>
              );
            })}
          </ScrollView>
          {info.detail?.showTitle ? (
            <View style={styles.footer}>
              {info.multi ? (
                <>
                  <Text style={styles.exampleTitle}>
                    {t('app.edit_basic_info.show_pronouns_show_example')}
                  </Text>
                  <View style={styles.exampleBox}>
                    <Text style={styles.exampleText} testID="my-info-example">
                      {info.example}
                    </Text>
                  </View>
                </>
              ) : null}
              <View style={styles.switchRow}>
                <Text style={styles.switchLabel}>{t(info.detail.showTitle)}</Text>
                <Switch
                  testID="my-info-show"
                  accessibilityLabel={t(info.detail.showTitle)}
                  style={SWITCH_HIT_AREA}
                  value={info.show}
                  onValueChange={info.flipShow}
                  trackColor={{ false: colors.gray, true: colors.mandy }}
                  {...switchThumb(colors.white)}
                />
              </View>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
