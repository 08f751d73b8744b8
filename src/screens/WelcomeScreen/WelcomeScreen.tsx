import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Image, StatusBar, View } from 'react-native';

// The kit's own modules rather than its collections: this screen is part of the web start-up,
// and a collection brings every control in it.
import { Button } from '@/components/Button';
import { IconTrelvane } from '@/components/Icon/IconTrelvane';
import { endFirstPaint } from '@/firstPaint';
import { useDeferredMount } from '@/hooks/useDeferredMount';
import { GradientSvg } from '@/components/Pictures/backgrounds';
import { Text, Touchable, type TextParseRule } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { Platform } from '@/theme';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { openURL } from '@/utils/links';

import { AGREEMENT_LINKS, wordsPattern } from './agreementLinks';
import { landingPicture } from './landingPicture';
import { preloadBackground } from './preloadBackground';
import { useStyleWelcomeScreen } from './useStyleWelcomeScreen';

// The landing page is in the start-up bundle: its picture can be under way before it is drawn.
preloadBackground();

type Props = StackScreenProps<RootStackParamList, 'WelcomeScreen'>;

/** The landing page of a visitor without a login. */
export function WelcomeScreen({ navigation }: Props) {
  const styles = useStyleWelcomeScreen();
  const t = useTranslate();
  // Drawn in a render that yields to the browser; the page's own drawing of the picture stays up
  // until the page is.
  const drawn = useDeferredMount();
  useLayoutEffect(() => {
    if (drawn) endFirstPaint();
  }, [drawn]);

  const onCreateAccount = useCallback(async () => {
    await logEvent(attributionEvent('lunavio_start_signup'));
    afterNextPaint(() => navigation.navigate(ROUTES.SIGN_UP, {}));
  }, [navigation]);

  const onSignIn = useCallback(async () => {
    await logEvent(attributionEvent('lunavio_login'));
    navigation.navigate(ROUTES.LOGIN, {});
  }, [navigation]);

  const agreementRules = useMemo<TextParseRule[]>(
    () =>
      AGREEMENT_LINKS.map(({ words, address }) => ({
        pattern: wordsPattern(words),
        style: styles.link,
        onPress: () => void openURL(address()),
      })),
    [styles.link],
  );

  if (!drawn) return <View style={styles.root} />;
  return (
    <View style={styles.root} testID="welcome-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Image source={landingPicture()} style={styles.background} resizeMode="cover" />
      <GradientSvg
        style={styles.fade}
        width={Platform.deviceWidth}
        height={Platform.deviceHeight + Platform.SizeScale(50)}
        preserveAspectRatio="none"
      />
      <View style={styles.body}>
        <View style={styles.brand}>
          <IconTrelvane name={IconTrelvane.icons.LOGO} style={styles.logo} />
          <Text fontType="INTER_EXTRA_BOLD" style={styles.name}>
            {t('app.introduce.lunavio')}
          </Text>
        </View>
        <Button
          testID="welcome-create-account"
          label={t('app.create_account.btn')}
          style={styles.createAccount}
          labelStyle={styles.createAccountLabel}
          onPress={() => void onCreateAccount()}
        />
        <Touchable
          testID="welcome-sign-in"
          accessibilityRole="button"
          onPress={() => void onSignIn()}
        >
          <Text style={styles.signIn}>{t('app.signin.btn')}</Text>
        </Touchable>
        <Text style={styles.agreement} parse={agreementRules} testID="welcome-agreement">
          {t('app.introduce.agree_term')}
        </Text>
      </View>
    </View>
  );
}
