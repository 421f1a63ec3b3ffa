import type { ShareContentOf } from './shareContent.types';

// Android's share sheet takes a text only: the address goes into it.
export const shareContentOf: ShareContentOf = (text, url) => ({
  title: text,
  message: `${text}\n${url}`,
});
