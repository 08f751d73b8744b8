export { AppNavigation } from './AppNavigation';
export { FontsSettled } from './fontGate';
export { RootStack, STACK_ORDER, presetFor, registeredStackRoutes } from './RootStack';
export { MainTabs, tabsFor } from './MainTabs';
export { ScreenOptions, ScreenOptionsDisabledGesture, ScreenOptionsFade, forFade } from './presets';
export { leaveLaterScreensToStartUp } from './lazyScreen';
