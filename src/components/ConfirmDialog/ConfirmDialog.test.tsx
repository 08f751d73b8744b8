/*
 * Checks what ConfirmDialog draws and which callback each way of answering reaches. The tests
 * render through a helper that fills in the required props, so a test names just the ones it cares
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderWithTexts } from '@/test/renderWithTexts';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * The overrides are spread last and so win over the defaults, including an explicit undefined.
 */
function dialog(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
  return (
    <ConfirmDialog
      isVisible
      testID="dialog"
      confirmTestID="dialog-yes"
      cancelTestID="dialog-no"
      title="Sure?"
      confirmLabel="Go"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    >
      <Text>The question</Text>
    </ConfirmDialog>
  );
}

it('draws the question and hands each answer to its owner', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithTexts(dialog({ onConfirm, onCancel }));
  expect(screen.getByText('Sure?')).toBeTruthy();
  expect(screen.getByText('The question')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialog-yes'));
  // Pressing the label works because fireEvent looks up through the parents for a press handler,
  // here the one on the cancel link.
  await fireEvent.press(screen.getByText('Cancel'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('draws nothing while hidden', async () => {
  await renderWithTexts(dialog({ isVisible: false }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

// The back button reaches the modal itself, not a view inside it.
function modalOf(element: ReturnType<typeof screen.getByTestId>) {
  let node: typeof element | null = element;
  // Climbs from the backdrop view to the host node of type Modal; running out of parents throws
  // instead of returning null.
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal above the dialog');
  return node;
}

// The last column is how often onCancel should run. An undefined onRequestClose triggers the
// parameter default, so the back button counts as one cancel; with its own handler it counts as
// none.
it.each([
  ['cancels by default', undefined, 1],
  ['does what its owner says', jest.fn(), 0],
])('the back button %s', async (_, onRequestClose, cancels) => {
  const onCancel = jest.fn();
  await renderWithTexts(dialog({ onCancel, onRequestClose }));
  await fireEvent(modalOf(screen.getByTestId('dialog')), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(cancels);
  if (onRequestClose) expect(onRequestClose).toHaveBeenCalledTimes(1);
});
