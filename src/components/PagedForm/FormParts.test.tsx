/*
 * Renders the error line with a long message and checks the picture's flattened style, since no
 * real layout runs here to measure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorLine } from './FormParts';

describe('ErrorLine', () => {
  it('keeps the warning picture at its size beside a refusal that wraps', async () => {
    const message = 'Date of birth must make you at least eighteen years old on the day of sign-up';
    await render(<ErrorLine message={message} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // This id is the line's default `form-error` with `-picture` added.
    const picture = screen.getByTestId('form-error-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ flexShrink: 0 });
  });
});
