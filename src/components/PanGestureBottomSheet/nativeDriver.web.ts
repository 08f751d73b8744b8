/** The browser has no native animation thread; Animated runs the same animations in JS. */
export const USE_NATIVE_DRIVER = false;
