/*
 * Loads another user's profile and a short top list for one screen, and runs the friend and block
 * actions on it. The route params supply the id used for loading and the callbacks that tell the
 * opening screen about changes. The profile read then supplies the id that the actions post to, so
 * these do nothing until it has arrived. Refs hold what async answers must see at once: whether
 * the screen is still mounted, whether an action is running, and the latest params. Sending a
 * request is optimistic, while removing and blocking wait for the back end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isList, isRecord, recordsOf } from '../../foundation/api/validate';
import { alertActionFailed, runOptimistic } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { ProfileLinkParams } from '../../foundation/navigation/routes';
import type { ProfileLink, UserProfile } from '../../foundation/people/peopleRecords';
import type { TopKivo } from '../../foundation/store/Me';
import { schoolNameOf } from '../../foundation/components/personFields';
import { idOf } from '../rows/personLines';

// The profile shows a short top list; a longer answer is not held whole.
const TOP_KIVOS_HELD = 10;

/**
 * Route params are checked at run time too: an id that is no string becomes undefined and never
 * reaches a request path.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The other pupil's profile: loading, the friend state, and add, remove and block. */
export function useViewProfile(params: ProfileLinkParams | undefined, goBack: () => void) {
  const link: ProfileLink = params?.user ?? {};
  // The uuid wins over the userId. With neither, both loaders return early and nothing is
  // requested.
  const linkId = text(link.uuid) ?? text(link.userId);
  const [profile, setProfile] = useState<UserProfile>();
  const [friend, setFriend] = useState(false);
  const [topKivos, setTopKivos] = useState<TopKivo[]>([]);
  const [failed, setFailed] = useState(false);
  const [topKivosFailed, setTopKivosFailed] = useState(false);
  const [changingFriend, setChangingFriend] = useState(false);
  // Refs rather than state, because a state change shows up only in the next render, and a quick
  // second tap would still pass the guard.
  const blocking = useRef(false);
  const changing = useRef(false);
  const active = useRef(true);
  const heldTopKivos = useRef(false);
  const paramsRef = useRef(params);

  // An action that ends after a re-render then calls the opener's current callbacks, and the
  // callbacks below need not depend on params.
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const loadTopKivos = useCallback(() => {
    if (!linkId) return;
    api.get<unknown>(apiPath`/answer/top/${linkId}`).then(
      ({ data }) => {
        if (!active.current) return;
        // An answer that is no list is no empty top list.
        if (!isList(data)) {
          // A failed reload does not replace a list that is already shown.
          if (!heldTopKivos.current) setTopKivosFailed(true);
          return;
        }
        heldTopKivos.current = true;
        setTopKivosFailed(false);
        setTopKivos(recordsOf<TopKivo>(data, TOP_KIVOS_HELD));
      },
      (error: unknown) => {
        logger.info(`Top Kivos failed: ${describeError(error)}`);
        if (active.current && !heldTopKivos.current) setTopKivosFailed(true);
      },
    );
  }, [linkId]);

  const loadProfile = useCallback(() => {
    if (!linkId) return;
    api.get<unknown>(apiPath`/users/${linkId}/profile`).then(
      ({ data }) => {
        if (!active.current) return;
        if (!isRecord(data)) {
          setFailed(true);
          return;
        }
        const loaded = data as UserProfile;
        // Covers a link that did not say the top list is activated. Once a list is held, a retried
        // profile read does not fetch it again.
        if (loaded.topKivosActivated === true && !heldTopKivos.current) loadTopKivos();
        setProfile(loaded);
        // A pending request counts as friend as well, so the user cannot be asked twice.
        setFriend(!!(loaded.isFriend || loaded.isRequested));
      },
      (error: unknown) => {
        logger.warn(`Profile failed: ${describeError(error)}`);
        if (active.current) setFailed(true);
      },
    );
  }, [linkId, loadTopKivos]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and answers would be dropped.
    active.current = true;
    if (!linkId) return;
    if (link.topKivosActivated === true) loadTopKivos();
    loadProfile();
    void AnalyticsManager.trackWithProperties('Profile Viewed', {
      selected_user_uuid: linkId,
      selected_user_school: link.school?.[0]?.name ?? link.schoolName,
    });
    return () => {
      active.current = false;
    };
    // The profile opens once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    // A successful load does not reset the flag itself, so it is cleared before the read starts.
    setFailed(false);
    loadProfile();
  }, [loadProfile]);
  const retryTopKivos = useCallback(() => {
    setTopKivosFailed(false);
    loadTopKivos();
  }, [loadTopKivos]);

  // Undefined until the profile has loaded, which is what disables the three actions below.
  const profileId = idOf({ userId: profile?.userId });

  const sendFriendRequest = useCallback(async () => {
    if (!profileId || changing.current) return;
    changing.current = true;
    const sent = await runOptimistic({
      name: 'Friend request',
      apply: () => {
        setFriend(true);
        paramsRef.current?.requestStatus?.(true as never);
      },
      send: () => api.post(apiPath`/users/request/${profileId}`),
      // Mirrors apply step by step, so the opener's row goes back together with this screen.
      undo: () => {
        setFriend(false);
        paramsRef.current?.requestStatus?.(false as never);
      },
    });
    changing.current = false;
    // Only a request that went through is tracked.
    if (!sent) return;
    void AnalyticsManager.trackWithProperties('Friend Requested', {
      selected_user_uuid: linkId,
      location: 'View Profile',
    });
  }, [linkId, profileId]);

  // The opener's list drops the person, which cannot be undone: the removal waits for the
  // back end.
  const deleteFriendRequest = useCallback(async () => {
    if (!profileId || changing.current) return;
    changing.current = true;
    setChangingFriend(true);
    try {
      await api.delete(apiPath`/users/friends/${profileId}`);
      setFriend(false);
      paramsRef.current?.requestStatus?.(false as never);
      paramsRef.current?.removePeople?.();
    } catch (error) {
      logger.warn(`Removing a friend failed: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      // Runs after success and failure alike; without it one failed removal would block further
      // friend changes.
      changing.current = false;
      setChangingFriend(false);
    }
  }, [profileId]);

  const blockUser = useCallback(async () => {
    // Nothing to block before the profile has arrived, and one block at a time.
    if (!profileId || blocking.current) return;
    blocking.current = true;
    try {
      await api.post(apiPath`/users/${profileId}/block`);
      // The opener drops the person before the screen closes. When the post fails, neither happens
      // and the profile stays open with an alert.
      paramsRef.current?.removePeople?.();
      goBack();
    } catch (error) {
      logger.warn(`Blocking failed: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      blocking.current = false;
    }
  }, [goBack, profileId]);

  return {
    link,
    schoolLine: schoolNameOf(link),
    profile,
    failed,
    retry,
    friend,
    changingFriend,
    topKivos,
    topKivosFailed,
    retryTopKivos,
    sendFriendRequest,
    deleteFriendRequest,
    blockUser,
  };
}
