import { useContext, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { IntlContext, useIntl } from 'react-intl';

import { MessageTable } from '@/translations/en';

type Primitive = string | number | boolean | null | undefined | Date;

/** Arguments of a text: finished values, as the text shows them. */
export type MessageValues = Record<string, Primitive>;

/** Arguments that may also style the run inside a tag (`hilight`). */
export type RichMessageValues = Record<string, Primitive | ((chunks: ReactNode[]) => ReactNode)>;

export interface Translate {
  /** The formatted text of `id`; `id` itself when no table holds it. */
  (id: string, values?: MessageValues): string;
  /** Plain and styled runs of `id`, to be drawn inside one text view. */
  rich(id: string, values: RichMessageValues): ReactNode;
}

/** The lookup of texts by key, bound to the current locale and messages. */
export function useTranslate(): Translate {
  const intl = useIntl();
  return useMemo(() => {
    // The formatter throws on an empty key; a server value that is empty (or missing) where a
    // key is expected is shown as it is rather than stopping the view.
    const rich: Translate['rich'] = (id, values) => (id ? intl.formatMessage({ id }, values) : '');
    return Object.assign(
      (id: string, values?: MessageValues) => (id ? intl.formatMessage({ id }, values) : ''),
      { rich },
    ) as Translate;
  }, [intl]);
}

/** The styling operation for a `<hilight>` run: the enclosed text as a run in `style`. */
export function hilightRun(style: StyleProp<TextStyle>): (chunks: ReactNode[]) => ReactNode {
  return function Hilight(chunks) {
    return <Text style={style}>{chunks}</Text>;
  };
}

/**
 * The accessible name of a control from the message table. Kit controls also draw outside the
 * text provider (alone in a test or the kit page), where the built-in English text is used.
 */
export function useLabel(id: string): string {
  return useLabelLookup()(id);
}

/** `useLabel` for keys known only later (in a callback). */
export function useLabelLookup(): (id: string) => string {
  const intl = useContext(IntlContext);
  return useMemo(
    () =>
      intl
        ? (id: string) => intl.formatMessage({ id })
        : (id: string) => {
            const text = MessageTable[id];
            return typeof text === 'string' ? text : id;
          },
    [intl],
  );
}
