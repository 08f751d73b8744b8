/*
 * Draws the header bar under a safe-area provider and a hand-made navigation context, then presses
 * its buttons or reads their styles by test id. One helper mounts the bar and hands back the
 * navigation mocks, so a test can tell which of the possible left-button actions ran. The
 * remaining tests cover the blanks that stand in for absent buttons, the title's single line and
 * the two button shapes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { Platform } from '@/theme';

import { AppBars } from './AppBars';

/**
 * Merges nested style arrays into one object, later entries winning, so that tests compare final
 * values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

function renderBar(bar: ReactElement) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const view = render(
    <SafeAreaProvider>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {bar}
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return { navigation, view };
}

describe('AppBars', () => {
  it('goes back by default, opens the drawer when asked, and prefers onPressLeft', async () => {
    const first = renderBar(<AppBars title="T" />);
    await first.view;
    await fireEvent.press(screen.getByTestId('app-bar-left'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar-right-blank')).toBeTruthy();

    // `screen` follows the latest render, so the queries below meet this bar although the first
    // one is still mounted.
    const drawer = renderBar(<AppBars isShowDrawer />);
    await drawer.view;
    await fireEvent.press(screen.getByTestId('app-bar-left'));
    expect(drawer.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );

    // `isShowDrawer` is set as well, to prove that the owner's handler wins over the drawer and
    // that neither navigation method runs.
    const onPressLeft = jest.fn();
    const own = renderBar(<AppBars isShowDrawer onPressLeft={onPressLeft} />);
    await own.view;
    await fireEvent.press(screen.getByTestId('app-bar-left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(own.navigation.goBack).not.toHaveBeenCalled();
    expect(own.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps a title centred between two blanks of 45 without a back button, on one line', async () => {
    await renderBar(
      <AppBars hasBack={false} title="A very long title that would not fit in one line" />,
    ).view;
    const size = Platform.SizeScale(45);
    for (const id of ['app-bar-left-blank', 'app-bar-right-blank']) {
      expect(flat(screen.getByTestId(id))).toEqual({ width: size, height: size });
    }
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title)).toMatchObject({ textAlign: 'center', flex: 1, fontFamily: 'Inter-Bold' });
  });

  it('draws renderButtonRight only with onPressRight', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // A renderer alone is not enough: without a handler the right side stays blank.
    await renderBar(<AppBars renderButtonRight={() => <Text>Right</Text>} />).view;
    expect(screen.queryByText('Right')).toBeNull();
    expect(screen.getByTestId('app-bar-right-blank')).toBeTruthy();

    await renderBar(
      <AppBars onPressRight={jest.fn()} renderButtonRight={() => <Text>Right</Text>} />,
    ).view;
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it.each([
    [true, { width: Platform.SizeScale(36), borderRadius: Platform.SizeScale(36) / 2 }],
    [false, { width: Platform.SizeScale(45), marginRight: Platform.SizeScale(14) }],
  ])('btnLeftBorder %s shapes the back button', async (btnLeftBorder, shape) => {
    await renderBar(<AppBars btnLeftBorder={btnLeftBorder} />).view;
    const style = flat(screen.getByTestId('app-bar-left'));
    expect(style).toMatchObject(shape);
    // Only the round shape has a fill, so a background colour must be present exactly when
    // `btnLeftBorder` is true.
    expect(style.backgroundColor !== undefined).toBe(btnLeftBorder);
  });
});
