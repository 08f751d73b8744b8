/*
 * Drives the block and report sheet through its provider against a fake GraphQL layer, and checks
 * both what is drawn and which variables are sent. renderSheet mounts the provider with a small
 * opener that copies the context value into a shared variable, so it has to finish before a test
 * calls show. Its handler decides the answer: success by default, an error or a refusal in the
 * failure cases. Closing runs on real time here, so the tests wait for it instead of stepping a
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';

import { showSystemAlert } from '@/integrations/alerts';
import { BlockModalContext, type BlockModalValue } from '@/providers/contexts/BlockModalContext';
import { fakeGraphQL, type GraphQLHandler } from '@/test/fakeGraphQL';
import { renderWithTexts } from '@/test/renderWithTexts';

import { BlockModalProvider } from './BlockModalProvider';

// Replaced by a mock so that the failure cases can check the title and message it was called with.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

// The timed close may take a while on a busy machine.
const CLOSED = { timeout: 4000 };

let sheet: BlockModalValue;
function Opener() {
  const sheetNow = useContext(BlockModalContext);
  // Runs after each commit, so the shared variable keeps the value of the latest render.
  useLayoutEffect(() => {
    sheet = sheetNow;
  });
  return null;
}

const answered: GraphQLHandler = () => ({
  blockAndReport: { message: 'ok', success: true },
});

/**
 * Gives back the fake, so that a test can look at the requests the sheet has made.
 */
async function renderSheet(handler: GraphQLHandler = answered) {
  const graphql = fakeGraphQL(handler);
  await renderWithTexts(
    <graphql.Wrapper>
      <BlockModalProvider>
        <Opener />
      </BlockModalProvider>
    </graphql.Wrapper>,
  );
  return graphql;
}

/**
 * Looks the button up anew at each call. It throws while no reason is chosen, because the button
 * is not drawn then.
 */
const submitDisabled = () => screen.getByTestId('block-submit').props.accessibilityState?.disabled;
/**
 * Unwraps the input of each BlockAndReport call, so that one comparison checks both the number of
 * requests and their content.
 */
const sent = (graphql: ReturnType<typeof fakeGraphQL>) =>
  graphql.named('BlockAndReport').map((call) => call.variables.reportAndBlock);

describe('the block and report sheet', () => {
  it('sends a block only with a comment, blanks included, then calls back and closes', async () => {
    const graphql = await renderSheet();
    const cb = jest.fn();
    await act(async () => sheet.show({ blockId: 5012, cb }));
    expect(screen.getByText('What’s wrong with this profile?')).toBeTruthy();
    expect(screen.queryByTestId('block-submit')).toBeNull();

    await fireEvent.press(screen.getByTestId('block-reason-block_and_report'));
    expect(screen.getByPlaceholderText('Tell us what happened...')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // One blank is enough: the comment is compared with the empty string and is not trimmed.
    await fireEvent.changeText(screen.getByTestId('block-comment'), ' ');
    expect(submitDisabled()).toBe(false);

    await fireEvent.press(screen.getByTestId('block-submit'));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(sent(graphql)).toEqual([
      { blockId: 5012, comment: ' ', reportType: 'block_and_report' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('block-modal')).toBeNull(), CLOSED);
  });

  it('empties the comment when the reason changes', async () => {
    const graphql = await renderSheet();
    await act(async () => sheet.show({ blockId: 7 }));
    await fireEvent.press(screen.getByTestId('block-reason-block_and_report'));
    await fireEvent.changeText(screen.getByTestId('block-comment'), 'rude');
    await fireEvent.press(screen.getByTestId('block-reason-not_interested'));
    expect(screen.queryByTestId('block-comment')).toBeNull();
    // The box is not drawn under the other reason, so only coming back shows that the text was
    // emptied and not merely hidden.
    await fireEvent.press(screen.getByTestId('block-reason-block_and_report'));
    expect(screen.getByTestId('block-comment').props.value).toBe('');
    expect(submitDisabled()).toBe(true);

    await fireEvent.press(screen.getByTestId('block-reason-not_interested'));
    expect(submitDisabled()).toBe(false);
    // No callback given: the request still goes and the sheet closes.
    await fireEvent.press(screen.getByTestId('block-submit'));
    await waitFor(() => expect(screen.queryByTestId('block-modal')).toBeNull(), CLOSED);
    // For a reason without a comment box the comment still goes out, as an empty string.
    expect(sent(graphql)).toEqual([{ blockId: 7, comment: '', reportType: 'not_interested' }]);
  });

  it.each(['block-modal-backdrop', 'block-modal-handle'])(
    'closes on a tap of %s without a request, and opens again with no reason chosen',
    async (testID) => {
      const graphql = await renderSheet();
      const cb = jest.fn();
      await act(async () => sheet.show({ blockId: 7, cb }));
      // A reason is chosen first; otherwise the unchecked radio after the second opening would
      // prove nothing.
      await fireEvent.press(screen.getByTestId('block-reason-not_interested'));
      await fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(screen.queryByTestId('block-modal')).toBeNull(), CLOSED);
      await act(async () => sheet.show({ blockId: 7, cb }));
      expect(screen.getByTestId('block-reason-not_interested').props.accessibilityState).toEqual({
        checked: false,
      });
      expect(screen.queryByTestId('block-submit')).toBeNull();
      expect(graphql.calls).toEqual([]);
      expect(cb).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['fails', () => new Error('offline')],
    ['is refused', () => ({ blockAndReport: { message: 'no', success: false } })],
  ])('stays open with the reason and comment when the request %s, and says so', async (_c, no) => {
    // The handler reads this at each request, so the same mounted sheet can fail first and succeed
    // on the second press.
    let fail = true;
    const graphql = await renderSheet(() => {
      if (fail) {
        const answer = no();
        // The Error is thrown, so the request itself fails; the other case is returned as an
        // ordinary answer whose success is false. Both must lead to the same result in the sheet.
        if (answer instanceof Error) throw answer;
        return answer;
      }
      return { blockAndReport: { message: 'ok', success: true } };
    });
    const cb = jest.fn();
    await act(async () => sheet.show({ blockId: 7, cb }));
    await fireEvent.press(screen.getByTestId('block-reason-block_and_report'));
    await fireEvent.changeText(screen.getByTestId('block-comment'), 'spam');
    await fireEvent.press(screen.getByTestId('block-submit'));
    // With 'spam' typed, only a request under way disables the button, so this waits for the
    // failed one to end.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    expect(graphql.calls).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByTestId('block-comment').props.value).toBe('spam');
    expect(showSystemAlert).toHaveBeenCalledWith(
      '',
      expect.stringContaining('We are currently experiencing technical difficulties.'),
    );

    // No new input is given before the second press: the reason and comment that were kept are
    // enough to send it again.
    fail = false;
    await fireEvent.press(screen.getByTestId('block-submit'));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
  });
});
