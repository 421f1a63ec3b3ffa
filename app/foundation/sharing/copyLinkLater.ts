import { copyLink } from '../services/clipboard';
import { logger } from '../logger';

/** Time after a share before the link goes on the clipboard, ready to paste as a link sticker. */
export const COPY_LINK_DELAY_MS = 1000;

// Not cancelled when the screen goes: the link is still wanted in the other app.
export function copyLinkLater(url: string | undefined): void {
  if (!url) return;
  setTimeout(() => {
    copyLink(url).catch((error: unknown) =>
      logger.warn(`Copying the link failed: ${String(error)}`),
    );
  }, COPY_LINK_DELAY_MS);
}
