export { AppBars } from './AppBars';
export type { AppBarsProps } from './AppBars';
