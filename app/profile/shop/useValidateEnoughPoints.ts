import { useCallback } from 'react';

import { showAlert } from '../../foundation/helpers/systemAlert';
import { useAppStore } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { hasEnoughPoints } from './shopOrders';

/** The balance check: reads the balance at the moment of the call; alerts when it is short. */
export function useValidateEnoughPoints() {
  const store = useAppStore();
  const checkBalance = useCallback(
    (price: number): boolean => {
      if (hasEnoughPoints(store.getState().userReducer.points, price)) return true;
      showAlert(t('feed_ended.points_alert_header'), t('feed_ended.points_alert_subHeader'), [
        { text: 'OK' },
      ]);
      return false;
    },
    [store],
  );
  return { checkBalance };
}
