import type { ActivityFeedAction, ActivityItem } from './activityFeedReducer';

export function update_activity_feed_needs_refresh(needsRefresh: boolean): ActivityFeedAction {
  return { type: 'UPDATE_ACTIVITY_FEED_NEEDS_REFRESH', needsRefresh };
}

export function set_activity_feed_data(data: ActivityItem[]): ActivityFeedAction {
  return { type: 'SET_ACTIVITY_FEED_DATA', data };
}
