/*
 * Draws a fixed notice with an "18+" disc, a title and a description, and a terms line at the
 * bottom. The terms line is one translated text in which a parse rule underlines the matching
 * words, while the press handler sits on the whole line. A tap beside the underlined words
 * therefore opens the terms too.
 */
import { useMemo } from 'react';
import { StatusBar, View } from 'react-native';

import { AppBars, Text } from '@/components';
import type { TextParseRule } from '@/components';
import { config } from '@/constants/config';
import { useTranslate } from '@/hooks/useTranslate';
import { openURL } from '@/utils/links';

import { useStyleUnder18Screen } from './useStyleUnder18Screen';

/**
 * Upper-case wording such as "TERMS OF SERVICE" matches as well, because of the i flag.
 */
const TERMS_WORDS = /terms of service/gi;

/** Told to a visitor whose date of birth makes them younger than 18; back leads to the sign-up. */
export function Under18Screen() {
  const styles = useStyleUnder18Screen();
  const t = useTranslate();
  // Memoised so that the Text gets the same rule array on every render until the underline style
  // changes.
  const underline = useMemo<TextParseRule[]>(
    () => [{ pattern: TERMS_WORDS, style: styles.underline }],
    [styles.underline],
  );

  return (
    <View style={styles.root} testID="under18-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppBars isShadowBottom={false} />
      <View style={styles.body}>
        <View style={styles.disc}>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.discText}>
            18+
          </Text>
        </View>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
          {t('app.over_18s_only')}
        </Text>
        <Text style={styles.description}>{t('app.over_18s_only.des')}</Text>
      </View>
      <View style={styles.footer}>
        <Text
          fontType="INTER_LIGHT"
          style={styles.terms}
          parse={underline}
          accessibilityRole="link"
          onPress={() => void openURL(config.TERMS_URL)}
        >
          {t('app.over_18s_terms_of_service')}
        </Text>
      </View>
    </View>
  );
}
