import { isRecord } from '../api/validate';
import { logger } from '../logger';
import { push } from '../services/push';
import { navigate, whenNavigationReady } from './navigationRef';
import { pushTarget } from './pushRoutes';

// A push that arrives before the navigation is ready is opened once it is; a later push
// replaces one still waiting.
function open(name: unknown, data: unknown): void {
  const target = pushTarget(name, data);
  if (!target) return;
  whenNavigationReady(() => {
    try {
      navigate(target.name, target.params);
    } catch (error) {
      logger.warn(
        `Open notification failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  }, 'push');
}

export function handleNotificationOpened(additionalData: unknown): void {
  if (isRecord(additionalData)) open(additionalData.linkTo, additionalData.data);
}

export function handleInAppMessageClick(click: { click_name?: unknown } | undefined): void {
  open(click?.click_name, undefined);
}

export function installPushHandlers(): void {
  push.setNotificationOpenedHandler(handleNotificationOpened);
  push.setInAppMessageClickHandler(handleInAppMessageClick);
}
