/*
 * Checks the header's badge rule on its own, then the drawn header through its buttons' accessible
 * names, so the label texts are covered along with the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/test/renderWithTexts';

import { Header } from './Header';
import { badgeText } from './badgeText';

// Both sides of the cap are listed: 99 keeps its digits and 100 is the first to read 99+.
it.each([
  [0, null],
  [undefined, null],
  [7, '7'],
  [42, '42'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a badge of %p reads %p', (count, text) => expect(badgeText(count)).toBe(text));

it('calls the pressed action, and draws the menu button only when given', async () => {
  const likes = jest.fn();
  const menu = jest.fn();
  await renderWithTexts(
    <Header
      title="Lunavio"
      matchAction={{ iconName: 'HEART_BOLD', badgeNumber: 3, onPress: likes }}
      menuAction={{ iconName: 'MENU', onPress: menu }}
    />,
  );
  expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
  await fireEvent.press(screen.getByRole('button', { name: 'Who liked you, 3' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Discovery preferences' }));
  expect(likes).toHaveBeenCalledTimes(1);
  expect(menu).toHaveBeenCalledTimes(1);
});

it('draws no badge for 0 and no menu button without a menu action', async () => {
  await renderWithTexts(
    <Header
      title="Lunavio"
      matchAction={{ iconName: 'HEART_1', badgeNumber: 0, onPress: jest.fn() }}
    />,
  );
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('header-menu')).toBeNull();
  expect(screen.queryByTestId('header-badge')).toBeNull();
  // A string name must match in full, so this also shows that no count is appended.
  expect(screen.getByRole('button', { name: 'Who liked you' })).toBeTruthy();
});
