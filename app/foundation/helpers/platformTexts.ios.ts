import { t } from '../texts';
import type { PlatformTexts } from './platformTexts.types';

export const platformTexts: PlatformTexts = {
  rateInStore: () => t('feed_ended.review'),
  messagesApp: () => 'iMessage',
};
