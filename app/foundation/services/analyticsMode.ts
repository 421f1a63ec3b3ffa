// Phones run the analytics SDK's native library.
export const USE_NATIVE_ANALYTICS = true;
