import { isPlainRecord, isRecord } from '../api/validate';
import { push } from '../services/push';
import { navigate } from './navigationRef';
import { logger } from '../logger';

export function handleNotificationOpened(additionalData: unknown): void {
  try {
    if (!isRecord(additionalData)) return;
    const { linkTo, data } = additionalData;
    if (typeof linkTo !== 'string' || linkTo === '') return;
    navigate(linkTo, isPlainRecord(data) ? data : undefined);
  } catch (error) {
    logger.warn(`Open notification failed: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

export function handleInAppMessageClick(click: { click_name?: unknown } | undefined): void {
  const name = click?.click_name;
  if (typeof name === 'string' && name !== '') navigate(name);
}

export function installPushHandlers(): void {
  push.setNotificationOpenedHandler(handleNotificationOpened);
  push.setInAppMessageClickHandler(handleInAppMessageClick);
}
