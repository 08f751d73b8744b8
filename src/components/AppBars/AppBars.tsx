/*
 * Draws a header row with a left slot, an optional title and a right slot. `hasBack` decides
 * whether the left slot holds a button or a blank view, and the presence of `onPressRight` decides
 * the same for the right one. A left press takes the first route that applies: the caller's
 * handler, the drawer, then going back. Icon keys from either side pass through one helper, which
 * draws nothing for a key that `iconOfKey` doesn't resolve.
 */
import { memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';

import { COLORS } from '@/theme';

import { IconTrelvane, iconOfKey } from '../Icon';
import type { IconKey } from '../Icon';
import { useLabel } from '@/hooks/useTranslate';

import { Text, Touchable } from '../Text';
import { TITLE_OVERFLOW } from './titleOverflow';
import { useStyleAppBars } from './useStyleAppBars';

/**
 * `string & {}` accepts any string while editors still suggest the known keys; a plain `string`
 * would swallow the rest of the union.
 */
type IconKeyText = IconKey | '' | (string & {});

export interface AppBarsProps {
  title?: string;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * When false, the left button's handler, icon and label have no effect, as a blank view takes
   * its place.
   */
  hasBack?: boolean;
  iconPressLeft?: IconKeyText;
  onPressLeft?: () => void;
  /**
   * Read only when `onPressLeft` is missing, since a given handler replaces both the drawer and
   * the back step.
   */
  isShowDrawer?: boolean;
  btnLeftBorder?: boolean;
  btnLeftDisable?: boolean;
  iconStyleLeft?: StyleProp<TextStyle>;
  /**
   * Without this handler the right slot stays blank, even if an icon or `renderButtonRight` is
   * given.
   */
  onPressRight?: () => void;
  iconPressRight?: IconKeyText;
  /**
   * Wins over `iconPressRight`. Its result is drawn inside the right button, so `btnRightDisable`
   * and the button's border style still apply around it.
   */
  renderButtonRight?: () => ReactNode;
  btnRightBorder?: boolean;
  btnRightDisable?: boolean;
  iconStyleRight?: StyleProp<TextStyle>;
  /** The accessible names of the icon buttons; the left one defaults to "Back" or "Close". */
  accessibilityLabelLeft?: string;
  /**
   * Has no fallback, so an icon-only right button needs it to be announced by name.
   */
  accessibilityLabelRight?: string;
  /**
   * Colours the icons of both sides; a `color` in `iconStyleLeft` or `iconStyleRight` overrides
   * it. Content from `renderButtonRight` doesn't receive it.
   */
  colorIcon?: string;
  isShadowBottom?: boolean;
  backgroundColor?: string;
  /**
   * Laid on both the outer view and the row inside it, so padding or margin given here takes
   * effect twice.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
}

/** Header bar: a back (or custom) button, a one-line title and an optional right button. */
export const AppBars = memo(function AppBars({
  title,
  textAlign = 'center',
  hasBack = true,
  iconPressLeft = 'LEFT_ARROW',
  onPressLeft,
  isShowDrawer = false,
  btnLeftBorder = true,
  btnLeftDisable = false,
  iconStyleLeft,
  onPressRight,
  iconPressRight,
  renderButtonRight,
  btnRightBorder = false,
  accessibilityLabelLeft,
  accessibilityLabelRight,
  btnRightDisable = false,
  iconStyleRight,
  colorIcon = COLORS.BLACK,
  isShadowBottom = true,
  backgroundColor = COLORS.WHITE,
  backgroundStyle,
}: AppBarsProps) {
  const styles = useStyleAppBars();
  // Both labels are read on each drawing because hooks can't be called conditionally; the choice
  // falls where the button is drawn. With no label given, 'CLOSE' gets the close label and other
  // keys get the back label.
  const backLabel = useLabel('app.a11y.back');
  const closeLabel = useLabel('app.a11y.close');
  // Read without the hook that throws, so that the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);

  // Outside a navigator `navigation` is undefined, so the last two branches do nothing instead of
  // throwing.
  const pressLeft = () => {
    if (onPressLeft) onPressLeft();
    else if (isShowDrawer) navigation?.dispatch(DrawerActions.openDrawer());
    else navigation?.goBack();
  };

  const glyph = (key: IconKeyText | undefined, style: StyleProp<TextStyle>) => {
    const name = iconOfKey(key);
    return name ? (
      <IconTrelvane name={name} style={[styles.icon, { color: colorIcon }, style]} />
    ) : null;
  };

  return (
    <View style={[styles.outer, backgroundStyle]}>
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} />
      <View style={[styles.bar, isShadowBottom && styles.shadow, backgroundStyle]}>
        {hasBack ? (
          <Touchable
            testID="app-bar-left"
            accessibilityRole="button"
            accessibilityLabel={
              accessibilityLabelLeft ?? (iconPressLeft === 'CLOSE' ? closeLabel : backLabel)
            }
            disabled={btnLeftDisable}
            onPress={pressLeft}
            style={btnLeftBorder ? styles.circleButton : styles.squareButton}
          >
            {glyph(iconPressLeft, iconStyleLeft)}
          </Touchable>
        ) : (
          <View testID="app-bar-left-blank" style={styles.blank} />
        )}
        {title ? (
          <Text
            fontType="INTER"
            numberOfLines={1}
            lineBreakMode="clip"
            accessibilityRole="header"
            style={[styles.title, TITLE_OVERFLOW, { textAlign }]}
          >
            {title}
          </Text>
        ) : null}
        {onPressRight ? (
          <Touchable
            testID="app-bar-right"
            accessibilityLabel={accessibilityLabelRight}
            accessibilityRole="button"
            disabled={btnRightDisable}
            onPress={onPressRight}
            style={btnRightBorder ? styles.circleButton : styles.squareButton}
          >
            {renderButtonRight ? renderButtonRight() : glyph(iconPressRight, iconStyleRight)}
          </Touchable>
        ) : (
          <View testID="app-bar-right-blank" style={styles.blank} />
        )}
      </View>
    </View>
  );
});
