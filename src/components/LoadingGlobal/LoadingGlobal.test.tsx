/*
 * Renders the spinner under the store provider and flips `isShowLoading` on the shared `appStore`,
 * checking that the layer comes and goes with it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppStoreProvider, appStore } from '@/stores';

import { LoadingGlobal } from './LoadingGlobal';

describe('LoadingGlobal', () => {
  afterEach(() => {
    appStore.appState.isShowLoading = false;
  });

  it('follows the flag as a plain boolean: two shows and one hide leave it hidden', async () => {
    await render(
      <AppStoreProvider>
        <LoadingGlobal />
      </AppStoreProvider>,
    );
    expect(screen.queryByTestId('loading-global')).toBeNull();
    await act(async () => {
      appStore.appState.isShowLoading = true;
    });
    expect(screen.getByTestId('loading-global')).toBeTruthy();
    await act(async () => {
      // A counter would stand at 1 after these writes and the one above, and keep the spinner; the
      // boolean simply ends false.
      appStore.appState.isShowLoading = true;
      appStore.appState.isShowLoading = false;
    });
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });
});
