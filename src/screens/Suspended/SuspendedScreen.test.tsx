/*
 * Renders the suspended notice with a fake navigation and checks its coloured parts and its way
 * back. One test uses the built-in text, the other a replacement in another language, to show that
 * the two colouring rules work independently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '@/theme';
import { fakeNavigation, renderWithTexts } from '@/test/renderWithTexts';

import { SuspendedScreen } from './SuspendedScreen';

/**
 * `getByText` with a string matches an element's whole text, so finding the word alone already
 * proves that it was split out of the sentence. Flattening merges a possible list of styles before
 * the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const MANDY = DefaultTheme.colors.mandy;

/**
 * Without `detail` no text is overridden and the built-in one is shown.
 */
async function renderSuspended(detail?: string) {
  const navigation = fakeNavigation();
  await renderWithTexts(
    <SuspendedScreen navigation={navigation as never} route={{} as never} />,
    detail ? { 'app.sign_up.suspended_detail': detail } : undefined,
  );
  return navigation;
}

describe('SuspendedScreen', () => {
  it('marks the word and the address of the built-in text, and goes back', async () => {
    const navigation = await renderSuspended();
    expect(colourOf('suspended')).toBe(MANDY);
    expect(colourOf('support@lunavio.app')).toBe(MANDY);
    await fireEvent.press(screen.getByText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still marks the address of a text without the word', async () => {
    await renderSuspended(
      'Votre compte est bloqué. Écrivez à aide@lunavio.fr pour en savoir plus.',
    );
    expect(colourOf('aide@lunavio.fr')).toBe(MANDY);
    // The French sentence lacks the English word, so that rule finds nothing, yet the address is
    // still coloured.
    expect(screen.queryByText('suspended')).toBeNull();
  });
});
