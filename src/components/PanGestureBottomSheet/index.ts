export { PanGestureBottomSheet, CLOSE_AFTER_RELEASE } from './PanGestureBottomSheet';
export type { PanGestureBottomSheetProps } from './PanGestureBottomSheet';
export { END, SNAP_POINTS_FROM_TOP, START, releaseOf } from './snapPoints';
export { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
