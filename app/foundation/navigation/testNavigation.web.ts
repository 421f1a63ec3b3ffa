import { navigate } from './navigationRef';
import type { TestNavigationPort } from './testNavigation.types';

// Development builds, and builds made for the browser tests, let a page open any route of the
// current frame, as a pupil would by tapping through screens that are not built yet. Pushes
// open only their own routes. Read from the environment directly, so a production build
// leaves this out.
export const testNavigation = {
  install() {
    if (!__DEV__ && process.env.EXPO_PUBLIC_WEB_STAND_INS !== '1') return;
    const page = globalThis as typeof globalThis & {
      __yambleNavigate?: (name: string, params?: object) => void;
    };
    page.__yambleNavigate = (name, params) => navigate(name, params);
  },
} satisfies TestNavigationPort;
