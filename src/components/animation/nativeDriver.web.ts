// The web has no native animation module; the JS driver is the only one.
export const USE_NATIVE_DRIVER = false;
