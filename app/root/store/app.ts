import { createAppStore } from './createAppStore';

// The running app's store; only the root holds it. Everything below gets it through
// the provider or from its caller.
export const app = createAppStore();
