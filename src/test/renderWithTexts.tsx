import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider, appStore } from '@/stores';

/**
 * Draws a screen with the app's texts (the built-in table, with `serverTexts` of English laid
 * over it when given), for component tests of single screens.
 */
export function renderWithTexts(ui: ReactElement, serverTexts?: Record<string, string>) {
  appStore.appState.i18nInfo = serverTexts ? { en: serverTexts } : {};
  return render(
    <AppStoreProvider>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppStoreProvider>,
  );
}

/** A navigation handle whose moves are recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}
