// The analytics SDK's JavaScript-mode queue, which it does not declare types for.
declare module 'mixpanel-react-native/javascript/mixpanel-queue' {
  export const MixpanelQueueManager: {
    clearQueue(token: string, type: string): Promise<void>;
  };
}

declare module 'mixpanel-react-native/javascript/mixpanel-constants' {
  export const MixpanelType: { EVENTS: string; USER: string; GROUPS: string };
}
