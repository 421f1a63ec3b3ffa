import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import {
  createSchool,
  searchSchools,
  type SchoolCandidate,
} from '../../foundation/people/schoolSearchApi';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { Me } from '../../foundation/store/Me';
import { update_user } from '../../foundation/store/userActions';
import { t } from '../../foundation/texts';

const SEARCH_DELAY_MS = 300;

const genericAlert = () => showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);

/**
 * The school change: a delayed search, the pick (which resolves the school's id), the year and
 * the update. Update needs a resolved id and a year; clearing the pick clears the id too; only
 * the answer to the latest search is shown.
 */
export function useSchoolChange(onUpdated: () => void) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<SchoolCandidate[]>([]);
  const [picked, setPicked] = useState<SchoolCandidate | null>(null);
  const [schoolUuid, setSchoolUuid] = useState<string | null>(null);
  const [year, setYear] = useState<number | null>(null);
  const [resolving, setResolving] = useState(false);
  const [updating, setUpdating] = useState(false);
  // The latest search failed: shown with a retry, not as "no school found".
  const [searchFailed, setSearchFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searches = useRef(0);
  const picks = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const searchSchool = useCallback((text: string) => {
    setSearchText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = ++searches.current;
      searchSchools(text).then(
        (found) => {
          if (ticket !== searches.current) return;
          setResults(found);
          setSearchFailed(false);
        },
        (error: unknown) => {
          logger.info(`School search: ${describeError(error)}`);
          if (ticket === searches.current) setSearchFailed(true);
        },
      );
    }, SEARCH_DELAY_MS);
  }, []);

  const pick = useCallback((school: SchoolCandidate) => {
    const ticket = ++picks.current;
    setPicked(school);
    setSchoolUuid(null);
    setResults([]);
    setResolving(true);
    createSchool(school).then(
      (uuid) => {
        if (ticket !== picks.current) return;
        setSchoolUuid(uuid);
        setResolving(false);
        void AnalyticsManager.trackWithProperties('School Selected', {
          school_name: school.name,
          school_address: school.address,
        });
      },
      (error: unknown) => {
        if (ticket !== picks.current) return;
        logger.info(`School creation: ${describeError(error)}`);
        setPicked(null);
        setResolving(false);
        genericAlert();
      },
    );
  }, []);

  const clear = useCallback(() => {
    picks.current += 1;
    setPicked(null);
    setSchoolUuid(null);
    setResolving(false);
    setSearchText('');
    setResults([]);
    setSearchFailed(false);
  }, []);

  const selectClass = useCallback(
    (next: number) => {
      setYear(next);
      void AnalyticsManager.trackWithProperties('Update School Class Selected', {
        school_name: picked?.name ?? null,
        school_address: picked?.address ?? null,
        school_class: next,
      });
    },
    [picked],
  );

  const canUpdate = schoolUuid !== null && year !== null && !updating;

  const registration = useCallback(async () => {
    if (schoolUuid === null || year === null || updating) return;
    setUpdating(true);
    try {
      const { data } = await api.patch<Me>('/users/school', { schoolUuid, class: String(year) });
      dispatch(update_user(data));
      onUpdated();
    } catch (error) {
      logger.info(`School change: ${describeError(error)}`);
      genericAlert();
    } finally {
      setUpdating(false);
    }
  }, [dispatch, onUpdated, schoolUuid, updating, year]);

  return {
    searchText,
    results,
    searchFailed,
    retrySearch: () => searchSchool(searchText),
    picked,
    year,
    loading: resolving || updating,
    canUpdate,
    searchSchool,
    pick,
    clear,
    selectClass,
    registration,
  };
}
