import { api } from '../../foundation/api/client';
import { isList } from '../../foundation/api/validate';
import type { ActivityItem } from '../state/activityFeedReducer';

export const ACTIVITY_PAGE_SIZE = 10;
const VERSION = { 'Accept-Version': 'v3' };

/** A page of the activity feed: the first one without paging, further ones by offset. */
export async function getActivity(offset?: number): Promise<ActivityItem[]> {
  const { data } = await api.get<{ data?: ActivityItem[] }>('/activity', {
    headers: VERSION,
    params: offset === undefined ? undefined : { limit: ACTIVITY_PAGE_SIZE, offset },
  });
  return isList(data?.data) ? data.data.filter((item) => typeof item === 'object' && item) : [];
}
