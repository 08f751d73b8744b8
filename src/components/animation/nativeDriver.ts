/** Whether RN Animated may run on the native thread here. */
export const USE_NATIVE_DRIVER = true;
