/*
 * Checks the order in which the app starts its outside services, first in runStartup and then in
 * the effects of useRootEffects after mount, and the spinner during an over-the-air update. The
 * order tests read the shared callLog and compare its service and name pairs as one sequence. The
 * update tests instead pass syncUpdate a hand-made updater and follow the statuses it reports.
 */
import { render } from '@testing-library/react-native';

import { callLog } from '@/integrations/callLog';
import { syncUpdate } from '@/integrations/updates/syncUpdate';
import { appStore } from '@/stores';

import { runStartup } from './startup';
import { showSpinnerForUpdate, UPDATE_OPTIONS, useRootEffects } from './useRootEffects';

// The press happens inside showSystemAlert, before it returns. A button list without the text
// 'Install' presses nothing and raises no error.
jest.mock('@/integrations/alerts', () => ({
  // Plays a member who accepts the update.
  showSystemAlert: jest.fn(
    (_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) =>
      buttons.find((button) => button.text === 'Install')?.onPress?.(),
  ),
}));

beforeEach(() => callLog.clear());

describe('start-up', () => {
  it('initialises the outside services in order with their options', () => {
    const order: string[] = [];
    runStartup({
      // The hook logs itself so that its place between facebook and pushMessaging shows in the
      // sequence.
      buildGraphqlClient: () => callLog.record('graphql', 'build'),
      backgroundPushHandler: () => undefined,
    });
    order.push(...callLog.calls.map((call) => `${call.service}.${call.name}`));
    expect(order).toEqual([
      'errorReports.init',
      'usageRecording.start',
      'geocoder.init',
      'facebook.initialize',
      'graphql.build',
      'pushMessaging.setBackgroundMessageHandler',
    ]);
    // Both values follow from config.isProduction being false in the test run.
    expect(callLog.of('errorReports')[0].args[0]).toMatchObject({
      environment: 'staging',
      debug: true,
    });
    expect(callLog.of('usageRecording')[0].args[0]).toEqual(
      expect.objectContaining({ occludeAllTextFields: true, advancedGestureRecognition: false }),
    );
  });

  it('runs the one-time root work in order after mount', async () => {
    const disable = jest.fn(() => callLog.record('documentStore', 'disablePersistence'));
    function Probe() {
      useRootEffects({
        disableDocumentStorePersistence: disable,
        onNotificationOpened: () => undefined,
        onForegroundPush: () => undefined,
        onAppStateChange: () => undefined,
      });
      return null;
    }
    await render(<Probe />);
    expect(callLog.calls.map((call) => `${call.service}.${call.name}`)).toEqual([
      'launchScreen.hide',
      'documentStore.disablePersistence',
      'pushMessaging.onNotificationOpenedApp',
      'pushMessaging.getInitialNotification',
      'pushMessaging.onMessage',
      'updates.sync',
    ]);
    expect(callLog.of('updates')[0].args[0]).toEqual(UPDATE_OPTIONS);
  });
});

describe('over-the-air update', () => {
  // Both rows expect [true, false]: the flag is on at 'downloading' and off again at 'installing'
  // in the first row, or at 'failed' in the second.
  it.each([
    ['an update installs', async () => undefined, [true, false]],
    ['a download fails', async () => Promise.reject(new Error('net')), [true, false]],
  ])('shows the spinner only while downloading when %s', async (_label, download, seen) => {
    const flags: boolean[] = [];
    appStore.appState.isShowLoading = false;
    await syncUpdate(
      { check: async () => true, download, install: async () => undefined },
      UPDATE_OPTIONS,
      (status) => {
        // The spinner is updated before the flag is read, so an entry shows the effect of the
        // current status, not of the one before.
        showSpinnerForUpdate(status);
        if (status === 'downloading' || status === 'installing' || status === 'failed') {
          flags.push(appStore.appState.isShowLoading);
        }
      },
    );
    expect(flags).toEqual(seen);
    expect(appStore.appState.isShowLoading).toBe(false);
  });

  it('ignores a failed check', async () => {
    const statuses: string[] = [];
    await syncUpdate(
      {
        // The rejection has to end inside syncUpdate as the status 'failed'; if it escaped, the
        // await would fail the test.
        check: () => Promise.reject(new Error('offline')),
        download: jest.fn(),
        install: jest.fn(),
      },
      UPDATE_OPTIONS,
      (status) => statuses.push(status),
    );
    expect(statuses).toEqual(['checking', 'failed']);
  });
});
