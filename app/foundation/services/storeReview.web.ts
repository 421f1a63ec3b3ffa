import { devLog } from './devLog';
import type { StoreReviewPort } from './storeReview.types';

// The browser has no store. The stand-in counts the requests, for the browser tests:
//   globalThis.__yambleStoreReview = { requests: 0 }
export const storeReview = {
  async requestReview() {
    const page = globalThis as { __yambleStoreReview?: { requests: number } };
    page.__yambleStoreReview = { requests: (page.__yambleStoreReview?.requests ?? 0) + 1 };
    devLog('storeReview', 'review requested');
    return true;
  },
} satisfies StoreReviewPort;
