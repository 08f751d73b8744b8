import { Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleQuizResult } from './useStyleQuizResult';

/** The heading and the famous people of the type, in the order the result gives them. */
export function FamousPeople({ people }: { people: readonly string[] }) {
  const styles = useStyleQuizResult();
  const t = useTranslate();
  return (
    <>
      <Text style={styles.sectionTitle}>{t('app.famous_people_like_you')}</Text>
      {people.map((person) => (
        <Text key={person} style={styles.person}>
          {person}
        </Text>
      ))}
    </>
  );
}
