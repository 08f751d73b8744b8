/*
 * Tests the conversation's actions sheet through its provider. The helper renders a small screen
 * that exposes the context value, shows the sheet with two mock callbacks and returns them for the
 * expectations. A row must call its own callback and not the other; the close button must call
 * neither.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';

import { ChatSettingContext, type ChatSettingValue } from '@/providers/contexts/ChatSettingContext';
import { renderWithTexts } from '@/test/renderWithTexts';

import { ChatSettingProvider } from './ChatSettingProvider';

// The timed close may take a while on a busy machine.
const CLOSED = { timeout: 4000 };

let sheet: ChatSettingValue;
function ChatScreen() {
  const sheetNow = useContext(ChatSettingContext);
  // Has run by the time the render is awaited, so the helper can call show on the shared variable.
  useLayoutEffect(() => {
    sheet = sheetNow;
  });
  return null;
}

async function openSheet() {
  // New mocks for each opening, so the call counts start at zero in each test.
  const options = { userId: 1001, cbReport: jest.fn(), cbUnMatch: jest.fn() };
  await renderWithTexts(
    <ChatSettingProvider>
      <ChatScreen />
    </ChatSettingProvider>,
  );
  await act(async () => sheet.show(options));
  return options;
}

describe('the conversation actions sheet', () => {
  it.each([
    ['chat-setting-unmatch', 'cbUnMatch', 'cbReport'],
    ['chat-setting-report', 'cbReport', 'cbUnMatch'],
  ] as const)(
    '%s calls its callback at once while the sheet closes',
    async (row, called, other) => {
      const options = await openSheet();
      expect(screen.getByText('More Actions')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(row));
      expect(options[called]).toHaveBeenCalledTimes(1);
      expect(options[other]).not.toHaveBeenCalled();
      // The sheet is still drawn although the callback has already run, which shows that the
      // callback does not wait for the timed close.
      expect(screen.getByTestId('chat-setting')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('chat-setting')).toBeNull(), CLOSED);
    },
  );

  it('closes from its close button without calling back', async () => {
    const options = await openSheet();
    await fireEvent.press(screen.getByTestId('chat-setting-close'));
    await waitFor(() => expect(screen.queryByTestId('chat-setting')).toBeNull(), CLOSED);
    expect(options.cbReport).not.toHaveBeenCalled();
    expect(options.cbUnMatch).not.toHaveBeenCalled();
  });
});
