/*
 * Renders the empty panel with real message keys and checks that it shows the translated texts and
 * not the keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { MessageTable } from '@/translations';

import { EmptyWithLogo } from './EmptyWithLogo';

it('EmptyWithLogo shows its texts and calls handleRoute from its button', async () => {
  const handleRoute = jest.fn();
  await render(
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <EmptyWithLogo
        title="app.letter_type.idealists"
        detail="app.letter_type.rationals"
        buttonText="app.letter_type.explorers"
        handleRoute={handleRoute}
      />
    </IntlProvider>,
  );
  expect(screen.getByText('The Idealists')).toBeTruthy();
  expect(screen.getByText('The Rationals')).toBeTruthy();
  // Finding the button by role and name shows that its accessible name comes from the translated
  // label inside it, as the component sets no label of its own.
  await fireEvent.press(screen.getByRole('button', { name: 'The Explorers' }));
  expect(handleRoute).toHaveBeenCalledTimes(1);
});
