import type { TestNavigationPort } from './testNavigation.types';

// Phones have no page to drive the app from.
export const testNavigation = { install() {} } satisfies TestNavigationPort;
