import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useTopBarSpacing } from '../../foundation/frame/useTopBarSpacing';
import type { ActivityItem } from '../state/activityFeedReducer';
import { styles } from './Activity.styles';
import { ActivityComplimentItem } from './ActivityComplimentItem';
import { ActivityEmptyPlaceholder } from './ActivityEmptyPlaceholder';
import { activityEntryKind } from './activityEntryKind';
import { ActivityShipMePollItem } from './ActivityShipMePollItem';
import { ActivityVoiceMemoPollItem } from './ActivityVoiceMemoPollItem';
import { useActivity } from './useActivity';

const ENTRIES = {
  shipMePoll: ActivityShipMePollItem,
  voiceMemoPoll: ActivityVoiceMemoPollItem,
  compliment: ActivityComplimentItem,
} as const;

const keyOf = (item: ActivityItem, index: number) =>
  typeof item.uuid === 'string' ? item.uuid : String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/** The activity tab: friends' new polls and the Kivos they received. */
export function Activity() {
  const activity = useActivity();
  const topBarSpacing = useTopBarSpacing();

  const renderItem = useCallback(({ item }: { item: ActivityItem }) => {
    const kind = activityEntryKind(item);
    if (!kind) return null;
    const Entry = ENTRIES[kind];
    return <Entry item={item} />;
  }, []);

  const empty = activity.data.length === 0 && !activity.loading;
  return (
    <View style={[styles.ground, topBarSpacing]} testID="activity">
      <View style={styles.panel}>
        {empty && <ActivityEmptyPlaceholder />}
        <FlatList
          data={activity.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={() => void activity.onEndReached()}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={activity.onMomentumScrollBegin}
          refreshControl={
            <RefreshControl refreshing={activity.refreshing} onRefresh={activity.onRefresh} />
          }
        />
      </View>
    </View>
  );
}
