import { useScreenshotListener } from 'expo-screen-capture';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { ScreenshotTrackerProps } from './ScreenshotTracker.types';

/** Reports each screenshot with the route shown at that moment. Draws nothing. */
export function ScreenshotTracker({ currentRouteName }: ScreenshotTrackerProps) {
  const onScreenshot = useCallback(() => {
    const location = currentRouteName();
    if (!location) return;
    void AnalyticsManager.trackWithProperties('Screenshot detected', { location });
  }, [currentRouteName]);
  useScreenshotListener(onScreenshot);

  return <View />;
}
