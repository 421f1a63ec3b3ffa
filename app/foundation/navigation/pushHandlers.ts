import { isRecord } from '../api/validate';
import { logger } from '../logger';
import { push } from '../services/push';
import { navigate, whenNavigationReady } from './navigationRef';
import { pushTarget, type PushRoutes } from './pushRoutes';

/** What opens a push's or an in-app message's route, among the routes they may open. */
export function pushHandlers(routes: PushRoutes) {
  // A push that arrives before the navigation is ready is opened once it is; a later push
  // replaces one still waiting.
  function open(name: unknown, data: unknown): void {
    const target = pushTarget(routes, name, data);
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

  return {
    handleNotificationOpened(additionalData: unknown): void {
      if (isRecord(additionalData)) open(additionalData.linkTo, additionalData.data);
    },
    handleInAppMessageClick(click: { click_name?: unknown } | undefined): void {
      open(click?.click_name, undefined);
    },
  };
}

export function installPushHandlers(routes: PushRoutes): void {
  const handlers = pushHandlers(routes);
  push.setNotificationOpenedHandler(handlers.handleNotificationOpened);
  push.setInAppMessageClickHandler(handlers.handleInAppMessageClick);
}
