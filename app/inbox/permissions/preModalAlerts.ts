import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { logger } from '../../foundation/logger';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { storeReview } from '../../foundation/services/storeReview';
import { Storage } from '../../foundation/storage/Storage';
import type { AppDispatch, GetState } from '../../foundation/store/rootState';
import { t } from '../../foundation/texts';
import { enablePush } from './enablePush';
import { RATING_KEY } from '../../foundation/storage/localKeys';

type Store = { dispatch: AppDispatch; getState: GetState };

export function preNotificationAlerts({ dispatch }: Store): void {
  showAlert(t('preModal.preNotification'), t('preModal.preNotificationSubHeader'), [
    {
      text: t('preModal.cancel'),
      style: 'cancel',
      onPress: () =>
        void AnalyticsManager.trackWithProperties('Pre Notification Modal canceled Clicked', {}),
    },
    {
      text: t('preModal.next'),
      onPress: () => {
        void AnalyticsManager.trackWithProperties('Pre Notification Modal Accept Clicked', {});
        void enablePush(dispatch);
      },
    },
  ]);
}

export async function inAppRating(): Promise<void> {
  try {
    if (!(await storeReview.requestReview())) return;
    void AnalyticsManager.trackWithProperties('Review Clicked', {});
    await Storage.setItem(RATING_KEY, 'true');
  } catch (error) {
    logger.warn(`Store review: ${String(error)}`);
  }
}

export function preReviewAlerts(): void {
  showAlert(t('preModal.preReview'), t('preModal.preReviewSubHeader'), [
    {
      text: t('preModal.cancel'),
      style: 'cancel',
      onPress: () =>
        void AnalyticsManager.trackWithProperties('Pre Review Modal canceled Clicked', {}),
    },
    {
      text: t('preModal.next'),
      onPress: () => {
        void AnalyticsManager.trackWithProperties('Pre Review Modal Accept Clicked', {});
        void inAppRating();
      },
    },
  ]);
}

/**
 * Shows at most one alert: push while the pupil gets no push notifications, else the review
 * while none was requested. Decides afresh at every call; waits for nothing.
 */
export async function checkModalToOpen(store: Store): Promise<void> {
  const user = store.getState().userReducer.user;
  if (!user) return;
  let rating: unknown;
  try {
    rating = await Storage.getItem(RATING_KEY);
  } catch {
    return;
  }
  if (user.receivePush !== true) preNotificationAlerts(store);
  else if (rating == null) preReviewAlerts();
}
