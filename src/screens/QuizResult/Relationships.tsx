/*
 * Draws a translated section heading over a single paragraph; with an empty text the heading still
 * appears.
 */
import { Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleQuizResult } from './useStyleQuizResult';

/** The heading and the type's text on relationships. */
export function Relationships({ text }: { text: string }) {
  const styles = useStyleQuizResult();
  const t = useTranslate();
  return (
    <>
      <Text style={styles.sectionTitle}>{t('app.relationships')}</Text>
      <Text style={styles.paragraph}>{text}</Text>
    </>
  );
}
