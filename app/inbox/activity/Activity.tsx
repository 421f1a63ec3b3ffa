import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LoadError } from '../../foundation/components/LoadError';
import { useTopBarSpacing } from '../../foundation/frame/useTopBarSpacing';
import type { ActivityItem } from '../state/activityFeedReducer';
import { styles } from './Activity.styles';
import { ActivityComplimentItem } from './ActivityComplimentItem';
import { ActivityEmpty } from './ActivityEmpty';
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
  let emptyState = null;
  if (empty && activity.failed) {
    emptyState = (
      <LoadError onRetry={activity.retry} style={styles.error} testID="activity-error" />
    );
  } else if (empty) {
    emptyState = <ActivityEmpty reloads={activity.loads} />;
  }
  return (
    <View style={styles.ground} testID="activity">
      {/* The home header floats over the panel's top; the list scrolls below it. */}
      <View style={[styles.panel, topBarSpacing]}>
        <FlatList
          data={activity.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={emptyState}
          testID="activity-list"
          ListFooterComponent={empty ? null : <View style={styles.footer} />}
          onEndReached={() => void activity.onEndReached()}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={activity.onMomentumScrollBegin}
          contentContainerStyle={empty && styles.emptyContent}
          refreshControl={
            <RefreshControl refreshing={activity.refreshing} onRefresh={activity.onRefresh} />
          }
        />
      </View>
    </View>
  );
}
