export { ShimmerBlock, ShimmerGroup } from './ShimmerGroup';
export type { ShimmerGroupProps, ShimmerHighlight } from './ShimmerGroup';
