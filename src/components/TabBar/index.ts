export { TabBar, tabBar } from './TabBar';
export { useStylesTabBar } from './useStylesTabBar';
