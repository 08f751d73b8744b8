import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from '@/components/Inert';
import { VISUALLY_HIDDEN } from '@/components/Text/visuallyHidden';
import { useLabel } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';

import { titleKeyOf } from './screenTitles';

/**
 * Wraps every screen of a navigator. A screen stays drawn while another covers it (a stacked
 * screen, an inactive tab: the web keeps both in the page), but only the focused one can be
 * reached with the keyboard or read by a screen reader. Each screen is the page's main region and
 * opens with a heading of its title, which screen readers find even where none is drawn.
 */
function FocusedOnly({ children, main }: { children: ReactElement; main: boolean }) {
  const focused = useIsFocused();
  const title = useLabel(titleKeyOf(useRoute().name));
  return (
    <Inert inert={!focused} style={styles.screen}>
      {main ? (
        <View role="main" style={styles.screen}>
          <View role="heading" aria-level={1} aria-label={title} style={styles.hidden} />
          {children}
        </View>
      ) : (
        children
      )}
    </Inert>
  );
}

/** The tabs' own screens are the main regions; the stack's screen of the tabs is not one. */
export const screenLayout = ({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) => <FocusedOnly main={route.name !== ROUTES.MAIN_TABS}>{children}</FocusedOnly>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: VISUALLY_HIDDEN,
});
