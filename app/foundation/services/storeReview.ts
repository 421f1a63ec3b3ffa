import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './storeReview.types';

export const storeReview = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewPort;
