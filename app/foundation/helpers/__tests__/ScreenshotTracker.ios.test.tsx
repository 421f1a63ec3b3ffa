import { render } from '@testing-library/react-native';

import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { ScreenshotTracker } from '../ScreenshotTracker.ios';

jest.mock('expo-screen-capture', () => {
  const listeners = new Set<() => void>();
  return {
    listeners,
    useScreenshotListener: (listener: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      useEffect(() => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      }, [listener]);
    },
  };
});

jest.mock('../../analytics/AnalyticsManager', () => ({
  AnalyticsManager: { track: jest.fn(), trackWithProperties: jest.fn() },
}));

const { listeners } = jest.requireMock<{ listeners: Set<() => void> }>('expo-screen-capture');

function takeScreenshot() {
  listeners.forEach((listener) => listener());
}

beforeEach(() => jest.clearAllMocks());

test('reports a screenshot with the route shown at that moment', () => {
  let route: string | undefined = 'Inbox';
  render(<ScreenshotTracker currentRouteName={() => route} />);

  takeScreenshot();
  route = 'PollDetailModal';
  takeScreenshot();

  expect(AnalyticsManager.trackWithProperties).toHaveBeenNthCalledWith(1, 'Screenshot detected', {
    location: 'Inbox',
  });
  expect(AnalyticsManager.trackWithProperties).toHaveBeenNthCalledWith(2, 'Screenshot detected', {
    location: 'PollDetailModal',
  });
});

test('sends nothing while no route is shown', () => {
  render(<ScreenshotTracker currentRouteName={() => undefined} />);
  takeScreenshot();
  expect(AnalyticsManager.trackWithProperties).not.toHaveBeenCalled();
});
