/*
 * Renders the badge inside the providers it reads and checks its gradient, its label and what a
 * press sends to the mini guide. `renderBadge` builds a store holding just the gradients and a
 * guide of mock functions, and returns that guide so that a test can inspect its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, processColor } from 'react-native';
import type { TextStyle } from 'react-native';
import { IntlProvider } from 'react-intl';

import { TYPE_GRADIENTS } from '@/constants/typeGradients';
import { MiniGuideContext } from '@/providers/contexts/MiniGuideContext';
import { AuthStoreContext } from '@/stores';
import type { AppStore } from '@/stores';
import { COLORS } from '@/theme';
import { MessageTable } from '@/translations';

import { PersonalityType } from './PersonalityType';

/**
 * The component takes this map in place of the default table, not merged with it, so INTJ is the
 * only code it holds here.
 */
const OWN_GRADIENTS = { INTJ: { colors: ['#101010', '#202020'] as [string, string], title: '' } };

async function renderBadge(badge: ReactElement, gradients?: typeof OWN_GRADIENTS) {
  const guide = { show: jest.fn(), close: jest.fn() };
  // The cast hides that the rest of the store is absent; a badge that reads more of it needs more
  // filled in here.
  const store = { auth: { gradients } } as unknown as AppStore;
  await render(
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <AuthStoreContext.Provider value={store}>
        <MiniGuideContext.Provider value={guide}>{badge}</MiniGuideContext.Provider>
      </AuthStoreContext.Provider>
    </IntlProvider>,
  );
  return guide;
}

/**
 * These are the colours of the native view, already converted by `processColor`, so expected
 * values must go through the same conversion before they are compared.
 */
const drawnColors = () => screen.getByTestId('personality-type-pill').props.colors;

describe('PersonalityType', () => {
  // The lookup is case-sensitive: `intj` misses the `INTJ` entry and gets the same fallback pair
  // as an empty type.
  it.each([
    ['a code the store holds', 'INTJ', OWN_GRADIENTS, OWN_GRADIENTS.INTJ.colors],
    ['the default table without a store map', 'ENFP', undefined, TYPE_GRADIENTS.ENFP.colors],
    ['an empty type', '', OWN_GRADIENTS, [COLORS.SPRING_GREEN, COLORS.CYAN]],
    ['a code in lower case', 'intj', OWN_GRADIENTS, [COLORS.SPRING_GREEN, COLORS.CYAN]],
  ])('draws %s in its colours', async (_case, code, gradients, expected) => {
    await renderBadge(<PersonalityType personalityType={code} />, gradients);
    expect(drawnColors()).toEqual(expected.map((color) => processColor(color)));
  });

  it('shows the code in white capitals, also when given in lower case', async () => {
    await renderBadge(<PersonalityType personalityType="intj" />);
    // The text is found as `intj` because the capitals come from the style alone; the string
    // itself stays as given.
    const label = StyleSheet.flatten(screen.getByText('intj').props.style as TextStyle);
    expect(label).toMatchObject({ textTransform: 'uppercase', color: COLORS.WHITE });
  });

  it('opens the mini guide with the type texts and its own colours, unless disabled', async () => {
    const props = {
      personalityType: 'INTJ',
      title: 'personality_types.intj.title',
      miniGuide: 'personality_types.intj.mini_guide',
    };
    const disabled = await renderBadge(<PersonalityType {...props} isDisable />, OWN_GRADIENTS);
    await fireEvent.press(screen.getByTestId('personality-type'));
    expect(disabled.show).not.toHaveBeenCalled();

    // A second render brings a new guide with no calls yet, and `screen` now points to this
    // render, so the press reaches the enabled badge.
    const guide = await renderBadge(<PersonalityType {...props} />, OWN_GRADIENTS);
    await fireEvent.press(screen.getByTestId('personality-type'));
    expect(guide.show).toHaveBeenCalledTimes(1);
    // The badge was given message keys, so the title and guide must arrive here already
    // translated.
    expect(guide.show).toHaveBeenCalledWith({
      title: MessageTable['personality_types.intj.title'],
      type: 'INTJ',
      colors: OWN_GRADIENTS.INTJ.colors,
      miniGuide: MessageTable['personality_types.intj.mini_guide'],
    });
  });
});
