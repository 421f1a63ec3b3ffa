import { MixpanelType } from 'mixpanel-react-native/javascript/mixpanel-constants';
import { MixpanelQueueManager } from 'mixpanel-react-native/javascript/mixpanel-queue';

// The browser runs the analytics SDK in its JavaScript mode.
export const USE_NATIVE_ANALYTICS = false;

/**
 * The JavaScript mode keeps a user's unsent profile changes past its reset, in storage, and
 * hands them to the next user identified: they go before the reset. The leaving user's next
 * identify sets the whole profile again.
 */
export async function forgetUnsentProfileChanges(token: string): Promise<void> {
  await MixpanelQueueManager.clearQueue(token, MixpanelType.USER);
}
