/*
 * Puts the boundary through three situations: children that draw, a child that throws an Error,
 * and a child that throws undefined. Broken throws while it is being drawn, the boundary swaps in
 * the error view, and a spy on errorReports shows what was reported. The restart is read from
 * callLog, which is shared between tests and so is cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callLog } from '@/integrations/callLog';
import { errorReports } from '@/integrations/errorReports';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws during rendering because React error boundaries do not catch errors from event handlers.
 * The type is unknown so that a test can throw undefined too.
 */
function Broken({ thrown }: { thrown: unknown }): never {
  throw thrown;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors caught by a boundary through console.error, which would fill the test
    // output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    callLog.clear();
  });
  afterEach(() => consoleError.mockRestore());

  it('draws its children while nothing fails', async () => {
    await render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('replaces everything with the error view, reports the error, and restarts', async () => {
    const capture = jest.spyOn(errorReports, 'captureException');
    const failure = new Error('drawing failed');
    await render(
      <ErrorBoundary>
        <Text>tabs and dialogs</Text>
        <Broken thrown={failure} />
      </ErrorBoundary>,
    );
    // The text beside the failing child goes as well, since the boundary replaces its whole
    // subtree.
    expect(screen.queryByText('tabs and dialogs')).toBeNull();
    expect(
      screen.getByText(
        'Something went wrong. \nWe apologise for any inconvenience\n this has caused!',
      ),
    ).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(failure, { section: 'ErrorBoundary.default' });

    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(callLog.of('updates').map((call) => call.name)).toEqual(['restart']);
    capture.mockRestore();
  });

  it('reports a failure without a value as the JSON text of the component stack', async () => {
    const capture = jest.spyOn(errorReports, 'captureException');
    await render(
      <ErrorBoundary>
        <Broken thrown={undefined} />
      </ErrorBoundary>,
    );
    // The first call belongs to this test because the test before restored its own spy.
    const [reported, context] = capture.mock.calls[0];
    expect(typeof reported).toBe('string');
    expect(JSON.parse(reported as string)).toHaveProperty('componentStack');
    expect(context).toEqual({ section: 'ErrorBoundary.default' });
    capture.mockRestore();
  });
});
