/*
 * Renders the under-18 screen with a given terms text and checks the underline and the link. The
 * text is in capitals to prove that matching ignores letter case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/constants/config';
import { renderWithTexts } from '@/test/renderWithTexts';

import { Under18Screen } from './Under18Screen';

// Only useNavigation is replaced, so the screen renders without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

describe('Under18Screen', () => {
  it('underlines the terms in any letter case and opens them from a tap on the line', async () => {
    // Set before the press, because the screen reads the address at that moment.
    config.TERMS_URL = 'https://lunavio.test/terms';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithTexts(<Under18Screen />, {
      'app.over_18s_terms_of_service': 'Please read our TERMS OF SERVICE',
    });

    const words = screen.getByText('TERMS OF SERVICE');
    expect(StyleSheet.flatten(words.props.style).textDecorationLine).toBe('underline');
    await fireEvent.press(screen.getByText(/Please read our/));
    // The press handler does not return its promise, so this lets the pending work finish before
    // the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://lunavio.test/terms');
  });
});
