/*
 * Presents the tutorial in two steps, with useTutorial holding the progress and this component
 * only choosing what to draw. Until the member presses start, the start page is shown with a start
 * button and a skip text. After that TutorialImage gets the current picture, its position and the
 * callbacks to move on or finish. Skipping and finishing use the same callback, so both ways out
 * record the tutorial as seen and go on to the location step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { TutorialImage } from './TutorialImage';
import { useStyleTutorial } from './useStyleTutorial';
import { useTutorial } from './useTutorial';

type Props = StackScreenProps<RootStackParamList, 'Tutorial'>;

/** Shown once per device before the tabs: a start page, then five pictures explaining the app. */
export function TutorialScreen({ navigation }: Props) {
  const styles = useStyleTutorial();
  const t = useTranslate();
  // The hook needs this screen's navigation because finishing hands it to the location step, which
  // leads away from here.
  const tutorial = useTutorial(navigation);
  // Undefined if the index has no picture, in which case the start page is drawn instead of an
  // empty one.
  const picture = tutorial.pictures[tutorial.index];

  return (
    <View style={{ flex: 1 }} testID="tutorial-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {tutorial.started && picture ? (
        <TutorialImage
          picture={picture}
          count={tutorial.pictures.length}
          index={tutorial.index}
          onNext={tutorial.next}
          onFinish={tutorial.finish}
          leaving={tutorial.leaving}
          showMe={tutorial.showMe}
        />
      ) : (
        <View style={styles.start}>
          <View />
          <View style={styles.offer}>
            <Text style={styles.title}>{t('app.onboarding.title')}</Text>
            <Button
              testID="tutorial-start"
              buttonStyle="MANDY"
              label={t('app.onboarding.tutorial')}
              style={styles.startButton}
              labelStyle={styles.startLabel}
              onPress={tutorial.start}
            />
            <Text
              testID="tutorial-skip"
              accessibilityRole="button"
              style={styles.skip}
              disabled={tutorial.leaving}
              onPress={tutorial.finish}
            >
              {t('app.onboarding.skip')}
            </Text>
          </View>
          <IconTrelvane name={IconTrelvane.icons.LOGO} style={styles.logo} />
        </View>
      )}
    </View>
  );
}
