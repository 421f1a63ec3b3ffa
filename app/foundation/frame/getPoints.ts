import { api, describeError } from '../api/client';
import { isWholeNumber } from '../api/validate';
import { logger } from '../logger';

type PointsDispatch = (action: { type: 'UPDATE_POINTS'; points: number }) => unknown;

/**
 * The one read of the coin balance (at start-up, on the tabs that show it, after a shop
 * order, in the inbox). A failed read, or an answer that is no whole number, changes nothing.
 */
export async function getPoints(
  dispatch: PointsDispatch,
  log: (line: string) => void = logger.info,
): Promise<void> {
  try {
    const { data } = await api.get<unknown>('/users/myPoints');
    if (isWholeNumber(data)) dispatch({ type: 'UPDATE_POINTS', points: data });
  } catch (error) {
    log(`Points: ${describeError(error)}`);
  }
}
