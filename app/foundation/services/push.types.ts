export type NotificationOpenedHandler = (additionalData: unknown) => void;
export type InAppMessageClick = { click_name?: unknown };
export type InAppMessageClickHandler = (click: InAppMessageClick) => void;

export interface PushService {
  setAppId(id: string): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  addTag(key: string, value: string): Promise<void>;
  sendUniqueOutcome(name: string): void;
  disable(): void;
  enable(): void;
  promptForPermission(): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
  setInAppMessageClickHandler(handler: InAppMessageClickHandler): void;
}

export interface PushSimulator {
  /** Hands a tapped notification's additional data to the installed handler. */
  simulateNotificationOpened(additionalData: unknown): void;
  simulateInAppMessageClick(click: InAppMessageClick): void;
}
