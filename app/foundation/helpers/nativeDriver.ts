import type { UseNativeDriver } from './nativeDriver.types';

export const USE_NATIVE_DRIVER: UseNativeDriver = true;
