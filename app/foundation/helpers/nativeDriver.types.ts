/** Whether animations of transforms and opacity run on the platform's native driver. */
export type UseNativeDriver = boolean;
