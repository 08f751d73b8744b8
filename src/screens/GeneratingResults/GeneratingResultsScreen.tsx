/*
 * Draws a static page and leaves the work to `useGeneratingResults`, which sends the answers taken
 * from the route and later moves on to the result or back. Nothing drawn here depends on the
 * outcome.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, View } from 'react-native';

import { Text } from '@/components';
import { HeartGif } from '@/components/Icon';
import type { QuizVariables } from '@/graphql/personality';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useGeneratingResults } from './useGeneratingResults';
import { useStyleGeneratingResults } from './useStyleGeneratingResults';

type Props = StackScreenProps<RootStackParamList, 'GeneratingResultsScreen'>;

/**
 * One shared object, so missing params give the same reference on each render instead of a new
 * object.
 */
const NO_ANSWERS = {} as QuizVariables;

/** The waiting page while the server works out the member's type. */
export function GeneratingResultsScreen({ navigation, route }: Props) {
  const styles = useStyleGeneratingResults();
  const t = useTranslate();
  const variables = route.params?.variables ?? NO_ANSWERS;
  useGeneratingResults(navigation, variables);

  return (
    <View style={styles.root} testID="generating-results-screen">
      <Image source={HeartGif} style={styles.heart} resizeMode="contain" />
      <Text style={styles.text}>{t('app.generating_results')}</Text>
    </View>
  );
}
