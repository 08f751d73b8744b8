import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

/** The entering screen fades in with the transition's progress. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const ScreenOptions: StackNavigationOptions = { headerShown: false };

export const ScreenOptionsDisabledGesture: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const ScreenOptionsFade: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forFade,
};
