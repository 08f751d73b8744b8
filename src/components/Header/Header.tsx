/*
 * Draws a title beside one or two icon buttons. The count of the first button is turned into text
 * once per render, and that text decides whether a badge is drawn, which size style it gets and
 * which label screen readers hear. The component keeps no state of its own: presses go straight to
 * the caller's callbacks.
 */
import { View } from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';

import { IconTrelvane } from '../Icon';
import type { IconKey } from '../Icon';
import { ICONS } from '../Icon';
import { Text, Touchable } from '../Text';
import { badgeText } from './badgeText';
import { useStyleHeader } from './useStyleHeader';

export interface HeaderAction {
  iconName: IconKey;
  onPress: () => void;
}

export interface HeaderProps {
  matchAction: HeaderAction & { badgeNumber?: number };
  /**
   * Left out, the second button is not drawn at all.
   */
  menuAction?: HeaderAction;
  /** Already a text, not a message key. */
  title: string;
}

/** The title row of the deck and the snooze tab: the title, the likes button and its badge. */
export function Header({ matchAction, menuAction, title }: HeaderProps) {
  const styles = useStyleHeader();
  const t = useTranslate();
  const badge = badgeText(matchAction.badgeNumber);
  // The size follows the length of the text, not the count: 7 takes badgeOne, 42 takes badgeTwo,
  // and 250 becomes 99+, three characters, so badgeMany. Null is tested first because reading its
  // length would throw; no badge is drawn then.
  const badgeSize =
    badge === null || badge.length === 1
      ? styles.badgeOne
      : badge.length === 2
        ? styles.badgeTwo
        : styles.badgeMany;
  return (
    <View style={styles.container} testID="deck-header">
      <Text fontType="INTER" style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.actions}>
        <Touchable
          style={styles.action}
          onPress={matchAction.onPress}
          accessibilityRole="button"
          accessibilityLabel={
            badge === null
              ? t('app.home.header.likes')
              : t('app.home.header.likes_count', { count: badge })
          }
          testID="header-match"
        >
          <IconTrelvane name={ICONS[matchAction.iconName]} style={styles.glyph} />
          {badge !== null ? (
            <View style={styles.badge} testID="header-badge">
              <Text fontType="INTER" style={[styles.badgeText, badgeSize]}>
                {badge}
              </Text>
            </View>
          ) : null}
        </Touchable>
        {menuAction ? (
          <Touchable
            style={styles.action}
            onPress={menuAction.onPress}
            accessibilityRole="button"
            accessibilityLabel={t('app.home.header.preferences')}
            testID="header-menu"
          >
            <IconTrelvane name={ICONS[menuAction.iconName]} style={styles.glyph} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
