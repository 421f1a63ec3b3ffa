import { devLog } from './devLog';
import type { MessagingPort, NotificationPermission } from './messaging.types';

export type { NotificationPermission } from './messaging.types';

// The browser stands in for the messaging service. A page (the browser tests) may choose the
// answer to the permission request and read what was asked:
//   globalThis.__yambleMessaging = { permission: 'denied' }
type MessagingLog = {
  permission?: NotificationPermission;
  permissionRequests: number;
  tokensHanded: number;
};

function log(): MessagingLog {
  const page = globalThis as { __yambleMessaging?: Partial<MessagingLog> };
  const current = page.__yambleMessaging ?? {};
  const filled: MessagingLog = {
    permissionRequests: 0,
    tokensHanded: 0,
    ...current,
  };
  page.__yambleMessaging = filled;
  return filled;
}

export const messaging = {
  async requestPermission() {
    const state = log();
    state.permissionRequests += 1;
    devLog('messaging', 'permission request');
    return state.permission ?? 'granted';
  },
  async registerDevice() {
    return true;
  },
  async getDeviceToken() {
    log().tokensHanded += 1;
    return 'web-device-token';
  },
  async setBadgeCount() {
    throw new Error('No app-icon badge in the browser');
  },
} satisfies MessagingPort;
