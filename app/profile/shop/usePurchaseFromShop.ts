import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { describeError } from '../../foundation/api/client';
import type { ShopItem } from '../../foundation/constants';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import { crashReporting } from '../../foundation/services/crashReporting';
import { t } from '../../foundation/texts';
import { priceOf, sendShopOrder, shopOrder, type ShopOrderParams } from './shopOrders';
import { useValidateEnoughPoints } from './useValidateEnoughPoints';

/**
 * The order operation: the balance check, then POST /shop/orders. Resolves true when the back
 * end took the order. It changes no balance; the caller lowers it on true. The back end
 * decides: a 402 or 409 (balance short there) shows the not-enough-coins alert.
 */
export function usePurchaseFromShop() {
  const { checkBalance } = useValidateEnoughPoints();
  const placeOrder = useCallback(
    async (itemId: ShopItem, params?: ShopOrderParams): Promise<boolean> => {
      if (!checkBalance(priceOf(itemId))) return false;
      try {
        await sendShopOrder(shopOrder(itemId, params));
        return true;
      } catch (error) {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        if (status === 402 || status === 409) {
          showAlert(t('feed_ended.points_alert_header'), t('feed_ended.points_alert_subHeader'), [
            { text: 'OK' },
          ]);
          return false;
        }
        crashReporting.captureException(error);
        logger.warn(`Shop order: ${describeError(error)}`);
        showAlert(t('technicalError'));
        return false;
      }
    },
    [checkBalance],
  );
  return { placeOrder };
}
