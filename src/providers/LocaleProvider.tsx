import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useAppStore } from '@/hooks/useAppStore';
import { formatterConfig } from '@/translations/formatterConfig';

/**
 * Gives the message formatter to every view below it, bound to the locale and merged texts of
 * the app state; views are drawn again when either changes.
 */
export const LocaleProvider = observer(function LocaleProvider({
  children,
}: {
  children: ReactNode;
}) {
  const { appState } = useAppStore();
  return (
    <IntlProvider {...formatterConfig(appState.locale, appState.intlMessages)}>
      {children}
    </IntlProvider>
  );
});
