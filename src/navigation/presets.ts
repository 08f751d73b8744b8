import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

/** The entering screen fades in with the transition's progress. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

// On the web the stack lets a page grow past the window so that the page body scrolls, but the
// body never scrolls here: a float header (none is drawn) keeps each page to the window, so long
// content scrolls inside its own scroll view and the buttons under it stay on screen.
export const ScreenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

export const ScreenOptionsDisabledGesture: StackNavigationOptions = {
  ...ScreenOptions,
  gestureEnabled: false,
};

export const ScreenOptionsFade: StackNavigationOptions = {
  ...ScreenOptions,
  cardStyleInterpolator: forFade,
};
