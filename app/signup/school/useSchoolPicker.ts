/*
 * Holds the state behind the sign-up's school selection. On mount it starts reading the device
 * country and runs the nearby chain over the sources wired up here; typing replaces that list with
 * search results after a pause, and Cancel puts the nearby list back. Refs carry what the
 * asynchronous callbacks must read at its current value, while state carries what is drawn. A pick
 * ends in onPicked, directly for a school with a uuid and after createSchool for one without.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { getDeviceCountry } from '../../foundation/helpers/deviceCountry';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { logger } from '../../foundation/logger';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import {
  createSchool,
  searchSchools,
  type SchoolCandidate,
} from '../../foundation/people/schoolSearchApi';
import { ipPosition } from '../../foundation/services/ipGeolocation';
import { location } from '../../foundation/services/location';
import { Storage } from '../../foundation/storage/Storage';
import { INVITE_REFERRAL_KEY } from '../../foundation/storage/localKeys';
import { findNearbySchools, type NearbySources } from './nearbyChain';
import { schoolsNear, schoolsOfCountry } from './schoolRequests';

/**
 * Each keystroke restarts the wait: with "a" at 0 ms, "ab" at 100 and "abc" at 200, one request
 * goes out at about 500 ms, for "abc".
 */
export const SEARCH_DELAY_MS = 300;

/**
 * Binds the chain's steps to the real storage, location and requests, so the chain itself imports
 * none of them beyond types.
 */
const nearbySources: NearbySources = {
  async inviteSchoolId() {
    const stored = await Storage.getItem(INVITE_REFERRAL_KEY);
    // The stored value has no known shape, so the cast claims only that schoolId may exist; null
    // and undefined fall through the optional access.
    const schoolId = (stored as { schoolId?: unknown } | null | undefined)?.schoolId;
    // Only a non-empty string counts as an invited school; anything else leaves the nearby request
    // without one.
    return typeof schoolId === 'string' && schoolId !== '' ? schoolId : undefined;
  },
  // Wrapped in an arrow so that the method is called on location and keeps its receiver.
  position: () => location.currentPosition(),
  ipPosition,
  near: schoolsNear,
  ofCountry: schoolsOfCountry,
};

/**
 * schoolName is filled only for a school created during the pick; one that already had a uuid
 * comes without it.
 */
export type PickedSchool = Pick<SignUpParams, 'schoolUuid' | 'school' | 'schoolName' | 'code'>;

/**
 * The school picker's state: the nearby list, found once, the search (one request per pause
 * of 300 ms) and the pick, which creates a place's school first. A pick in flight takes no
 * further press; answers overtaken by a later search or by Cancel are dropped.
 */
export function useSchoolPicker(locationAccess: boolean, onPicked: (picked: PickedSchool) => void) {
  // Kept apart from the shown list, so that Cancel can restore it without another request.
  const [nearby, setNearby] = useState<SchoolCandidate[]>([]);
  const [shown, setShown] = useState<SchoolCandidate[]>([]);
  const [searchPhrase, setSearchPhrase] = useState('');
  const [clicked, setClickedState] = useState(false);
  const [busyPlace, setBusyPlace] = useState<string | null>(null);
  // Holds '' until the device country is read; searches and picks take the value of that moment
  // and do not wait for it.
  const countryCode = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts searches and cancels: an answer whose number is not the latest is dropped.
  const searchRound = useRef(0);
  // True from the first typed text until Cancel; meanwhile a nearby answer is stored but neither
  // shown nor reported as failed.
  const searching = useRef(false);
  const picking = useRef(false);
  const mounted = useRef(true);

  // A read that failed is shown as such with a retry, never as no school found.
  const [failed, setFailed] = useState<'nearby' | 'search' | null>(null);
  // Must be set before loadNearby runs, which reads it with a non-null assertion; the mount effect
  // keeps that order.
  const country = useRef<Promise<string> | null>(null);

  const loadNearby = useCallback(() => {
    findNearbySchools(locationAccess, country.current!, nearbySources).then(
      (list) => {
        if (!mounted.current) return;
        setNearby(list);
        if (!searching.current) {
          setShown(list);
          setFailed(null);
        }
      },
      (error: unknown) => {
        logger.info(`Nearby schools unavailable: ${describeError(error)}`);
        if (mounted.current && !searching.current) setFailed('nearby');
      },
    );
  }, [locationAccess]);

  useEffect(() => {
    // Set here as well as initially, because the cleanup sets it to false and the effect may run
    // again on the same instance.
    mounted.current = true;
    void AnalyticsManager.trackWithProperties('Select School Viewed', {});
    country.current = getDeviceCountry().then((code) => {
      countryCode.current = code.toUpperCase();
      return countryCode.current;
    });
    // Attaches a handler only for logging; the promise in the ref still rejects, so the chain's
    // last step sees the failure.
    country.current.catch((error: unknown) =>
      logger.info(`Device country unknown: ${describeError(error)}`),
    );
    loadNearby();
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // The chain runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runSearch = useCallback((term: string) => {
    // The number is taken when the request starts. If round 1 answers after round 2 has begun, 1
    // no longer equals 2 and the late list is ignored.
    const round = ++searchRound.current;
    searchSchools(term, countryCode.current).then(
      (list) => {
        if (!mounted.current || round !== searchRound.current) return;
        setShown(list);
        setFailed(null);
      },
      (error: unknown) => {
        logger.info(`School search failed: ${describeError(error)}`);
        if (mounted.current && round === searchRound.current) setFailed('search');
      },
    );
  }, []);

  const changeSearchPhrase = useCallback(
    (text: string) => {
      setSearchPhrase(text);
      searching.current = true;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const setClicked = useCallback(
    (next: boolean) => {
      setClickedState(next);
      if (next) {
        void AnalyticsManager.trackWithProperties('Search Viewed', { location: 'Select School' });
        return;
      }
      // Cancel: no search, the nearby list again.
      if (searchTimer.current) clearTimeout(searchTimer.current);
      // Clearing the timer stops only a search that has not started; raising the round also
      // discards one already under way.
      searchRound.current += 1;
      searching.current = false;
      setSearchPhrase('');
      setShown(nearby);
      setFailed(null);
    },
    [nearby],
  );

  const retry = useCallback(() => {
    setFailed(null);
    // Repeats at once, without the typing pause, whichever of the two reads is current.
    if (searching.current) runSearch(searchPhrase);
    else loadNearby();
  }, [loadNearby, runSearch, searchPhrase]);

  const pick = useCallback(
    async (school: SchoolCandidate) => {
      // A ref, because it changes at once: a second press before the next render would still see
      // the old busyPlace.
      if (picking.current) return;
      picking.current = true;
      lightHaptic();
      setBusyPlace(school.place_id);
      try {
        // Read before createSchool is awaited, so the pick carries the code as it was at the
        // press.
        const code = countryCode.current;
        if (school.uuid) {
          onPicked({ schoolUuid: school.uuid, school, code });
        } else {
          const uuid = await createSchool(school);
          onPicked({ schoolUuid: uuid, school, schoolName: school.name, code });
        }
        void AnalyticsManager.trackWithProperties('School Selected', {
          school_name: school.name,
          school_address: school.address,
        });
      } catch (error) {
        logger.info(`Creating the school failed: ${describeError(error)}`);
        alertActionFailed();
      } finally {
        // Released after failure too, so the same school can be pressed again.
        picking.current = false;
        if (mounted.current) setBusyPlace(null);
      }
    },
    [onPicked],
  );

  return {
    shown,
    failed: failed !== null,
    retry,
    searchPhrase,
    clicked,
    busyPlace,
    setSearchPhrase: changeSearchPhrase,
    setClicked,
    pick,
  };
}
