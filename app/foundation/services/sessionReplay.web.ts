import { browserReplayIntegration } from '@sentry/react-native';

// Phone numbers, codes and names are on the screens: every text, input and picture is masked.
export const sessionReplayIntegration = () =>
  browserReplayIntegration({ maskAllText: true, maskAllInputs: true, blockAllMedia: true });
