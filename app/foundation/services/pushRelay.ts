import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
} from './push.types';

/**
 * Hands opened notifications and clicked in-app messages to the app's handlers. Like a push
 * service, it keeps those that arrive before their handler (a launch from a notification).
 */
export function createPushRelay() {
  let openedHandler: NotificationOpenedHandler | null = null;
  let clickHandler: InAppMessageClickHandler | null = null;
  let pendingOpened: unknown[] = [];
  let pendingClicks: InAppMessageClick[] = [];

  return {
    setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
      openedHandler = handler;
      const waiting = pendingOpened;
      pendingOpened = [];
      waiting.forEach((data) => handler(data));
    },
    setInAppMessageClickHandler(handler: InAppMessageClickHandler): void {
      clickHandler = handler;
      const waiting = pendingClicks;
      pendingClicks = [];
      waiting.forEach((click) => handler(click));
    },
    opened(additionalData: unknown): void {
      if (openedHandler) openedHandler(additionalData);
      else pendingOpened.push(additionalData);
    },
    clicked(click: InAppMessageClick): void {
      if (clickHandler) clickHandler(click);
      else pendingClicks.push(click);
    },
    /** Removes the handlers and anything waiting for them (tests). */
    clear(): void {
      openedHandler = null;
      clickHandler = null;
      pendingOpened = [];
      pendingClicks = [];
    },
  };
}
