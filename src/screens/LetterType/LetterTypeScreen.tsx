/*
 * Draws the type choice as groups of tiles above a fixed footer button. The state lives in
 * `useLetterType`: a tile press hands its code to `page.select`, the new `page.selected` comes
 * back down and moves the tick, and the button runs `page.save`. The mailing-list row appears only
 * when the hook reports that the screen belongs to sign-up. Colours and titles come from a
 * gradient table looked up by type code, while the groups come from a constant list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBars, Button, Text } from '@/components';
import { GradientText } from '@/components/GradientText';
import { MailingListRow } from '@/components/MailingListRow';
import { data as temperamentGroups } from '@/constants/temperamentGroups';
import { TYPE_GRADIENTS } from '@/constants/typeGradients';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { useTheme } from '@/theme';

import { TypeTile } from './TypeTile';
import { useLetterType } from './useLetterType';
import { useStyleLetterType } from './useStyleLetterType';

type Props = StackScreenProps<RootStackParamList, 'LetterType'>;

/** Picking one of the sixteen types by hand, grouped by temperament. */
export function LetterTypeScreen({ navigation, route }: Props) {
  const styles = useStyleLetterType();
  const t = useTranslate();
  const { colors } = useTheme();
  const { auth } = useAppStore();
  // The route's params may be absent, in which case the hook gets undefined as the current type.
  const page = useLetterType(navigation, route.params?.personalityType);
  // One table replaces the other as a whole; they are not merged. A code missing from
  // `auth.gradients` is therefore not looked up in TYPE_GRADIENTS: its tile gets an undefined
  // `entry` and draws the fallback gradient without a title.
  const gradients = auth.gradients ?? TYPE_GRADIENTS;
  // Saving needs a chosen type and no save under way. The same flag sets the button's colour and
  // its `disabled`, so the two cannot disagree, and a second press during a save does nothing.
  const enabled = Boolean(page.selected) && !page.working;
  // Flattening resolves the style to one plain object, the form in which `GradientText` is handed
  // its text style here.
  const titleStyle = StyleSheet.flatten(styles.groupTitle);

  return (
    <View style={styles.root} testID="letter-type-screen">
      <AppBars isShadowBottom={false} />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Text fontType="INTER_BLACK" style={styles.heading}>
          {t('app.letter_type.title')}
        </Text>
        {temperamentGroups.map((group) => (
          <View key={group.title} style={styles.group}>
            <GradientText
              text={t(group.title)}
              colors={group.colors}
              locations={group.locations}
              style={titleStyle}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tileRow}
              contentContainerStyle={styles.tiles}
            >
              {group.codes.map((code, place) => (
                <TypeTile
                  key={code}
                  code={code}
                  label={t(group.keys[place])}
                  entry={gradients[code]}
                  fallback={colors.gradientQuizDefault}
                  selected={page.selected === code}
                  onSelect={page.select}
                />
              ))}
            </ScrollView>
          </View>
        ))}
        {page.fromSignUp ? (
          <MailingListRow
            testID="letter-type-mailing-list"
            value={page.joinMailingList}
            onChange={page.toggleMailingList}
            style={styles.mailing}
            textStyle={styles.mailingText}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="letter-type-action"
          label={t('app.letter_type.btnAction')}
          style={[styles.action, enabled ? styles.actionOn : styles.actionOff]}
          labelStyle={styles.actionLabel}
          disabled={!enabled}
          isLoading={page.working}
          onPress={() => void page.save()}
        />
      </View>
    </View>
  );
}
