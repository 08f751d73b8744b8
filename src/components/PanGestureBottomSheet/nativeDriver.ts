/** Offsets of the sheets are animated on the native animation thread. */
export const USE_NATIVE_DRIVER = true;
