// The messaging service that yields this device's token for the back end, and the app-icon
// badge; each platform's module satisfies it.
export type NotificationPermission = 'granted' | 'provisional' | 'denied';

export type MessagingPort = {
  requestPermission(): Promise<NotificationPermission>;
  /** Registers the device for remote messages; true once it is registered. */
  registerDevice(): Promise<boolean>;
  getDeviceToken(): Promise<string>;
  /** Sets the app-icon badge; rejects where there is none. */
  setBadgeCount(count: number): Promise<void>;
};
