import { mobileReplayIntegration } from '@sentry/react-native';

// Phone numbers, codes and names are on the screens: nothing drawn is recorded as it looks.
export const sessionReplayIntegration = () =>
  mobileReplayIntegration({ maskAllText: true, maskAllImages: true, maskAllVectors: true });
