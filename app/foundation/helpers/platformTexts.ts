import { t } from '../texts';
import type { PlatformTexts } from './platformTexts.types';

// Android's store and messages app; the web build speaks as Android does.
export const platformTexts: PlatformTexts = {
  rateInStore: () => t('feed_ended.reviewGooglePlay'),
  messagesApp: () => t('profile.messagesApp'),
};
