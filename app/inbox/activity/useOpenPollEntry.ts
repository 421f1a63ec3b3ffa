import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { pollFromActivity } from '../../polls/pollFields';
import type { Poll } from '../../foundation/polls/pollRecords';

const TRACKING = { type: 'ShipMe' };

/** A poll entry's two ways on: the feed to vote, the detail screen for the results. */
export function useOpenPollEntry(item: Poll) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const pollUuid = typeof item.pollUuid === 'string' ? item.pollUuid : undefined;

  const vote = useCallback(() => {
    if (!pollUuid) return;
    navigation.navigate('SignedInStackScreen', {
      screen: 'Home',
      params: { screen: 'HomeFeed', params: { pollUuid } },
    });
    void AnalyticsManager.trackWithProperties('Poll Vote Clicked', TRACKING);
  }, [navigation, pollUuid]);

  const results = useCallback(() => {
    if (!pollUuid) return;
    navigation.navigate('PollDetailModal', { uuid: pollUuid, item: pollFromActivity(item) });
    void AnalyticsManager.trackWithProperties('Poll Results Clicked', TRACKING);
  }, [navigation, pollUuid, item]);

  return { vote, results };
}
