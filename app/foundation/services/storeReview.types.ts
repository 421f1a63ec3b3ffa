// The platform's in-app review prompt; each platform's module satisfies it.
export type StoreReviewPort = {
  /** Asks for the review prompt; true when the request was made. */
  requestReview(): Promise<boolean>;
};
