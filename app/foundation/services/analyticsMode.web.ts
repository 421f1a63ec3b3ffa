// The browser runs the analytics SDK in its JavaScript mode.
export const USE_NATIVE_ANALYTICS = false;
