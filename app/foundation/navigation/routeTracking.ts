import type { NavigationState } from '@react-navigation/native';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { AppDispatch } from '../store/rootState';
import { getActiveRouteName } from './getActiveRouteName';

export function trackRouteChange(state: NavigationState | undefined, dispatch: AppDispatch): void {
  const name = getActiveRouteName(state);
  if (!name) return;
  AnalyticsManager.trackWithProperties(`[Router] Navigate to ${name}`, {});
  dispatch({ type: 'UPDATE_SCREEN', screenName: name });
}
