/*
 * Renders `ErrorLine` with a long message and checks the props handed to the picture, since the
 * wrapping itself is not measured here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Platform } from '@/theme';

import { ErrorLine } from './FormParts';

describe('ErrorLine', () => {
  it('keeps the warning picture at its scaled size beside a refusal that wraps', async () => {
    const message = 'Date of birth must make you at least eighteen years old on the day of sign-up';
    await render(<ErrorLine message={message} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    const picture = screen.getByTestId('form-error-picture');
    // Flattened first, so the check holds whether the style arrives as one object or as an array.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ flexShrink: 0 });
    // Scaled with the screen, as the text beside it is.
    expect(picture.props).toMatchObject({
      width: Platform.SizeScale(20),
      height: Platform.SizeScale(20),
    });
  });
});
