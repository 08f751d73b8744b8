/*
 * Checks that the unmatch dialog puts the full name into its question and passes each answer to
 * its own callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/test/renderWithTexts';

import { UnMatchModal } from './UnMatchModal';

describe('UnMatchModal', () => {
  it('asks with the whole name and hands both answers to its owner', async () => {
    const onClickCancel = jest.fn();
    const onClickProceed = jest.fn();
    await renderWithTexts(
      <UnMatchModal
        isVisible
        userInfo="Maria Lopez Garcia"
        onClickCancel={onClickCancel}
        onClickProceed={onClickProceed}
      />,
    );
    // The question is made of nested texts, and this matcher compares their joined content.
    expect(screen.getByTestId('unmatch-question')).toHaveTextContent(
      'Are you sure you want to unmatch with Maria Lopez Garcia ?',
    );
    // Both buttons can be pressed in turn because isVisible stays true throughout.
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onClickProceed).toHaveBeenCalledTimes(1);
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    // Only the owner hides it.
    expect(screen.getByTestId('unmatch-modal')).toBeTruthy();
  });
});
