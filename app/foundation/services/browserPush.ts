import type { PushService } from './push.types';

// A browser receives no push: a production web build answers every call with nothing.
export const browserPush: PushService = {
  setAppId: () => undefined,
  setExternalUserId: () => undefined,
  removeExternalUserId: () => undefined,
  addTag: async () => undefined,
  sendUniqueOutcome: () => undefined,
  disable: () => undefined,
  enable: () => undefined,
  promptForPermission: async () => false,
  setNotificationOpenedHandler: () => undefined,
  setInAppMessageClickHandler: () => undefined,
};
