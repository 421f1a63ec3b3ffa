import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isList, isRecord } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import type { ProfileLinkParams } from '../../foundation/navigation/routes';
import type { ProfileLink, UserProfile } from '../../foundation/people/peopleRecords';
import type { TopKivo } from '../../foundation/store/Me';
import { schoolNameOf } from '../../foundation/components/personFields';
import { idOf } from '../rows/personLines';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The other pupil's profile: loading, the friend state, and add, remove and block. */
export function useViewProfile(params: ProfileLinkParams | undefined, goBack: () => void) {
  const link = (params?.user ?? {}) as ProfileLink;
  const linkId = text(link.uuid) ?? text(link.userId);
  const [profile, setProfile] = useState<UserProfile>();
  const [friend, setFriend] = useState(false);
  const [topKivos, setTopKivos] = useState<TopKivo[]>([]);
  const blocking = useRef(false);
  const heldTopKivos = useRef(false);
  const paramsRef = useRef(params);

  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  useEffect(() => {
    if (!linkId) return;
    let active = true;
    const loadTopKivos = () =>
      api.get<unknown>(apiPath`/answer/top/${linkId}`).then(
        ({ data }) => {
          if (!active || !isList(data)) return;
          heldTopKivos.current = true;
          setTopKivos(data as TopKivo[]);
        },
        () => undefined,
      );
    if (link.topKivosActivated === true) void loadTopKivos();
    api.get<unknown>(apiPath`/users/${linkId}/profile`).then(
      ({ data }) => {
        if (!active || !isRecord(data)) return;
        const loaded = data as UserProfile;
        if (loaded.topKivosActivated === true && !heldTopKivos.current) void loadTopKivos();
        setProfile(loaded);
        setFriend(!!(loaded.isFriend || loaded.isRequested));
      },
      (error: unknown) => logger.warn(`Profile failed: ${describeError(error)}`),
    );
    void AnalyticsManager.trackWithProperties('Profile Viewed', {
      selected_user_uuid: linkId,
      selected_user_school: link.school?.[0]?.name ?? link.schoolName,
    });
    return () => {
      active = false;
    };
    // The profile opens once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const profileId = idOf({ userId: profile?.userId });

  const sendFriendRequest = useCallback(() => {
    if (!profileId) return;
    setFriend(true);
    api.post(apiPath`/users/request/${profileId}`).catch(() => undefined);
    paramsRef.current?.requestStatus?.(true as never);
    void AnalyticsManager.trackWithProperties('Friend Requested', {
      selected_user_uuid: linkId,
      location: 'View Profile',
    });
  }, [linkId, profileId]);

  const deleteFriendRequest = useCallback(() => {
    if (!profileId) return;
    setFriend(false);
    api.delete(apiPath`/users/friends/${profileId}`).catch(() => undefined);
    paramsRef.current?.requestStatus?.(false as never);
    paramsRef.current?.removePeople?.();
  }, [profileId]);

  const blockUser = useCallback(async () => {
    // Nothing to block before the profile has arrived, and one block at a time.
    if (!profileId || blocking.current) return;
    blocking.current = true;
    try {
      await api.post(apiPath`/users/${profileId}/block`);
      paramsRef.current?.removePeople?.();
      goBack();
    } catch (error) {
      logger.warn(`Blocking failed: ${describeError(error)}`);
    } finally {
      blocking.current = false;
    }
  }, [goBack, profileId]);

  return {
    link,
    schoolLine: schoolNameOf(link),
    profile,
    friend,
    topKivos,
    sendFriendRequest,
    deleteFriendRequest,
    blockUser,
  };
}
