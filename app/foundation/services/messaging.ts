import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingPort, NotificationPermission } from './messaging.types';

export type { NotificationPermission } from './messaging.types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return provisional ? 'provisional' : 'denied';
}

let deviceToken: string | null = null;

export const messaging = {
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  async registerDevice() {
    // The device token request registers the device for remote messages.
    const token = await Notifications.getDevicePushTokenAsync();
    deviceToken = typeof token.data === 'string' ? token.data : null;
    return deviceToken !== null;
  },
  async getDeviceToken() {
    if (deviceToken) return deviceToken;
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('No device token');
    deviceToken = token.data;
    return deviceToken;
  },
  async setBadgeCount(count) {
    if (Platform.OS !== 'ios') throw new Error('No app-icon badge on this platform');
    const set = await Notifications.setBadgeCountAsync(count);
    if (!set) throw new Error('The badge was not set');
  },
} satisfies MessagingPort;
