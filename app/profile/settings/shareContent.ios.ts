import type { ShareContentOf } from './shareContent.types';

// iOS's share sheet carries the address beside the text.
export const shareContentOf: ShareContentOf = (text, url) => ({ title: text, message: text, url });
