import { useScreenshotListener } from 'expo-screen-capture';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { ScreenCaptureExampleProps } from './ScreenCaptureExample.types';

/** Reports each screenshot with the route shown at that moment. Draws nothing. */
export function ScreenCaptureExample({ currentRouteName }: ScreenCaptureExampleProps) {
  const onScreenshot = useCallback(() => {
    const location = currentRouteName();
    if (!location) return;
    void AnalyticsManager.trackWithProperties('Screenshot detected', { location });
  }, [currentRouteName]);
  useScreenshotListener(onScreenshot);

  return <View />;
}
