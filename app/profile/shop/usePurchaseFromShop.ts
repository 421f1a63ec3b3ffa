import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';

import { describeError } from '../../foundation/api/client';
import type { ShopItem } from '../../foundation/constants';
import { getPoints } from '../../foundation/frame/getPoints';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import { crashReporting } from '../../foundation/services/crashReporting';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { newOrderKey, priceOf, sendShopOrder, shopOrder, type ShopOrderParams } from './shopOrders';
import { useValidateEnoughPoints } from './useValidateEnoughPoints';

// An order whose outcome the app does not know: tried again, it keeps its key.
type OpenOrder = { body: string; key: string };

/** A failure after which the back end may have placed the order: no answer, or a 5xx. */
function outcomeUnknown(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * The order operation: the balance check, then POST /shop/orders. Resolves true when the back
 * end took the order. It changes no balance; the caller lowers it on true. The back end
 * decides: a 402 or 409 (balance short there) shows the not-enough-coins alert. An order whose
 * outcome is unknown (a time-out) is sent again under the same key, so it is never placed
 * twice, and the balance is read again from the back end instead of trusting either side.
 */
export function usePurchaseFromShop() {
  const dispatch = useAppDispatch();
  const { checkBalance } = useValidateEnoughPoints();
  const open = useRef<OpenOrder | null>(null);
  const placeOrder = useCallback(
    async (itemId: ShopItem, params?: ShopOrderParams): Promise<boolean> => {
      if (!checkBalance(priceOf(itemId))) return false;
      const order = shopOrder(itemId, params);
      const body = JSON.stringify(order);
      const repeated = open.current?.body === body;
      const attempt = repeated ? open.current! : { body, key: newOrderKey() };
      open.current = attempt;
      try {
        await sendShopOrder(order, attempt.key);
        open.current = null;
        // An earlier try may already have been debited: the back end's balance counts.
        if (repeated) void getPoints(dispatch);
        return true;
      } catch (error) {
        if (!outcomeUnknown(error)) open.current = null;
        else void getPoints(dispatch);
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
    [checkBalance, dispatch],
  );
  return { placeOrder };
}
