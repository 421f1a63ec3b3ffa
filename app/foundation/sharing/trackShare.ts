import { AnalyticsManager } from '../analytics/AnalyticsManager';

export type ShareTrackingData = Readonly<Record<string, unknown>>;

export function trackShare(event: string, trackingData: ShareTrackingData | undefined): void {
  void AnalyticsManager.trackWithProperties(event, trackingData ?? {});
}
