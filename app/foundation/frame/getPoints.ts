import { api } from '../api/client';
import { isWholeNumber } from '../api/validate';
import type { AppDispatch } from '../store/rootState';

/** Reads the coin balance again; fired without waiting, a failure changes nothing. */
export function getPoints(dispatch: AppDispatch): void {
  api
    .get<unknown>('/users/myPoints')
    .then(({ data }) => {
      if (isWholeNumber(data)) dispatch({ type: 'UPDATE_POINTS', points: data });
    })
    .catch(() => undefined);
}
