import { InAppRecommendation } from './InAppRecommendation';

/** The add-friends page as its own sheet: it never searches. */
export function InAppRecommendationScreen() {
  return <InAppRecommendation />;
}
