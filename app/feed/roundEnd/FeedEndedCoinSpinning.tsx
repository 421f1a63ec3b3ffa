import { useEffect } from 'react';

type Props = { onDone: () => void };

// Until the reward spin is built, the round's reward flow ends at once.
export function FeedEndedCoinSpinning({ onDone }: Props) {
  useEffect(() => {
    onDone();
    // Runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
