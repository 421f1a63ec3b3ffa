import type { NavigationState } from '@react-navigation/native';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { store } from '../store';
import { getActiveRouteName } from './getActiveRouteName';

export function trackRouteChange(state: NavigationState | undefined): void {
  const name = getActiveRouteName(state);
  if (!name) return;
  AnalyticsManager.trackWithProperties(`[Router] Navigate to ${name}`, {});
  store.dispatch({ type: 'UPDATE_SCREEN', screenName: name });
}
