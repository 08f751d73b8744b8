/*
 * Checks how the chat's message field sizes itself, animates and reports to its parent. `draw`
 * renders it inside the store and locale providers and returns the readers and actions that the
 * cases share. The test renderer lays nothing out, so growth is played by sending content-size
 * events by hand. A spy on `LayoutAnimation` counts the animated changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider } from '@/stores';
import { DefaultTheme } from '@/theme';

import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT } from './composerSize';

/**
 * One spy serves the whole file, so its calls are cleared before each case; otherwise the counts
 * would add up from case to case.
 */
const animate = jest.spyOn(LayoutAnimation, 'configureNext');
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppStoreProvider>
    <LocaleProvider>{children}</LocaleProvider>
  </AppStoreProvider>
);

async function draw(props: ChatComposerProps = {}) {
  const onInputSizeChanged = jest.fn();
  const onTextChanged = jest.fn();
  // A case's own props come last and win over the mocks.
  const all = { onInputSizeChanged, onTextChanged, ...props };
  const view = await render(<ChatComposer {...all} />, { wrapper });
  // A function rather than a value, so that each call reads the field as it stands after the
  // latest redraw.
  const input = () => screen.getByTestId('chat-composer-input');
  const box = () => StyleSheet.flatten(screen.getByTestId('chat-composer').props.style);
  const grow = (width: number, height: number) =>
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width, height } } });
  // Keeps the props of the first draw and replaces only those given, so the callbacks stay the
  // same mocks.
  const redraw = (next: ChatComposerProps) => view.rerender(<ChatComposer {...all} {...next} />);
  return { onInputSizeChanged, onTextChanged, input, box, grow, redraw };
}

beforeEach(() => animate.mockClear());

describe('the chat composer', () => {
  it('grows with its text up to the greatest height and shrinks back when emptied', async () => {
    const composer = await draw({ text: 'hello' });
    expect(composer.box().height).toBe(MIN_COMPOSER_HEIGHT);
    expect(composer.box().paddingVertical).toBe(8);

    const twoLines = MIN_COMPOSER_HEIGHT + 10;
    await composer.grow(200, twoLines);
    // The box is 5 higher than the text it holds, while the parent is told the plain text size:
    // content of the minimum plus 10 gives a box of the minimum plus 15.
    expect(composer.box()).toMatchObject({ height: twoLines + 5, maxHeight: MAX_COMPOSER_HEIGHT });
    expect(composer.onInputSizeChanged).toHaveBeenLastCalledWith({ width: 200, height: twoLines });
    expect(StyleSheet.flatten(composer.input().props.style).paddingBottom).toBe(0);

    // Text higher than the limit gives the field a bottom padding, which was 0 while everything
    // still fitted.
    await composer.grow(200, MAX_COMPOSER_HEIGHT + 40);
    const field = StyleSheet.flatten(composer.input().props.style);
    expect(field.paddingBottom).toBeGreaterThan(0);

    // Once the text is empty the reported 200 by 20 no longer counts: the box returns to its
    // minimum and the parent is told 0 by 0.
    await composer.redraw({ text: '' });
    await composer.grow(200, 20);
    expect(composer.box().height).toBe(MIN_COMPOSER_HEIGHT);
    expect(composer.onInputSizeChanged).toHaveBeenLastCalledWith({ width: 0, height: 0 });
    // Three size events, each with a new height, and three animations in all.
    expect(animate).toHaveBeenCalledTimes(3);
  });

  it('passes on no size that repeats the last height, and none that is missing', async () => {
    const composer = await draw({ text: 'hi' });
    await composer.grow(100, 40);
    // Only the width differs from the event before, 180 against 100, so it is dropped; the next
    // event carries no size and is ignored too. That leaves one report and one animation.
    await composer.grow(180, 40);
    await fireEvent(composer.input(), 'contentSizeChange', { nativeEvent: {} });
    expect(composer.onInputSizeChanged).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  // Only a change between empty and not empty animates: '' to 'h' and 'h' to '' do, 'he' to 'hel'
  // does not. The new text is passed on in all three cases.
  it.each([
    ['typing the first character', '', 'h', true],
    ['deleting the last one', 'h', '', true],
    ['typing on', 'he', 'hel', false],
  ])('%s animates: %p', async (_case, text, next, animates) => {
    const composer = await draw({ text });
    await fireEvent.changeText(composer.input(), next);
    expect(composer.onTextChanged).toHaveBeenCalledWith(next);
    expect(animate).toHaveBeenCalledTimes(animates ? 1 : 0);
  });

  it('keeps its text but refuses input while disabled', async () => {
    // Disabling blocks editing and changes the background, but the draft stays in the field.
    const composer = await draw({ text: 'draft', disableComposer: true });
    expect(composer.input().props.editable).toBe(false);
    expect(composer.input().props.value).toBe('draft');
    expect(composer.box().backgroundColor).toBe(DefaultTheme.colors.lightGray2);
  });

  it('names the field by its placeholder, the chat view’s own by default', async () => {
    const composer = await draw();
    // With no placeholder given, the default text also serves as the accessibility label, so
    // looking up the label must find the input itself.
    expect(screen.getByLabelText('Type a message…')).toBe(composer.input());
    await composer.redraw({ placeholder: 'Say hi' });
    expect(composer.input().props.placeholder).toBe('Say hi');
  });
});
