import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { ShareTrackingData } from '../analytics/analyticsEvents';

export type { ShareTrackingData } from '../analytics/analyticsEvents';

type ShareEvent = 'Shared Lens to SnapChat' | 'Shared to Instagram' | 'Shared to Snapchat';

export function trackShare(event: ShareEvent, trackingData: ShareTrackingData | undefined): void {
  void AnalyticsManager.trackWithProperties(event, trackingData ?? {});
}
