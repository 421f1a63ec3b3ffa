import { devLog } from './devLog';
import type { PushService, PushSimulator } from './push.types';
import { createPushRelay } from './pushRelay';

export type * from './push.types';

type PushLog = {
  appId: string | null;
  externalUserId: string | null;
  tags: Record<string, string>;
  outcomes: string[];
  disabled: boolean;
  permissionPrompts: number;
  clear(): void;
};

// Development and test builds have no push service: this stand-in records what it was sent.
export const pushLog: PushLog = {
  appId: null,
  externalUserId: null,
  tags: {},
  outcomes: [],
  disabled: false,
  permissionPrompts: 0,
  clear() {
    this.appId = null;
    this.externalUserId = null;
    this.tags = {};
    this.outcomes = [];
    this.disabled = false;
    this.permissionPrompts = 0;
  },
};

const relay = createPushRelay();

export const push: PushService & PushSimulator = {
  setAppId(id) {
    pushLog.appId = id;
    devLog('push', 'app id set');
  },
  setExternalUserId(id) {
    pushLog.externalUserId = id;
    devLog('push', `external user id ${id}`);
  },
  removeExternalUserId() {
    pushLog.externalUserId = null;
    devLog('push', 'external user id removed');
  },
  addTag(key, value) {
    pushLog.tags[key] = value;
    devLog('push', `tag ${key}`);
    return Promise.resolve();
  },
  sendUniqueOutcome(name) {
    if (!pushLog.outcomes.includes(name)) pushLog.outcomes.push(name);
    devLog('push', `unique outcome ${name}`);
  },
  disable() {
    pushLog.disabled = true;
    devLog('push', 'disabled');
  },
  enable() {
    pushLog.disabled = false;
    devLog('push', 'enabled');
  },
  promptForPermission() {
    pushLog.permissionPrompts += 1;
    devLog('push', 'permission prompt');
    return Promise.resolve(true);
  },
  setNotificationOpenedHandler: relay.setNotificationOpenedHandler,
  setInAppMessageClickHandler: relay.setInAppMessageClickHandler,
  simulateNotificationOpened(additionalData) {
    devLog('push', 'notification opened');
    relay.opened(additionalData);
  },
  simulateInAppMessageClick(click) {
    devLog('push', 'in-app message click');
    relay.clicked(click);
  },
};

/** Removes the installed handlers and anything waiting for them (tests). */
export function clearPushHandlers(): void {
  relay.clear();
}
