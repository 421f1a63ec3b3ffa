import { useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { BottomSheet } from '../../foundation/components/BottomSheet';
import { LoadError } from '../../foundation/components/LoadError';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { NoFriendsBox } from '../../foundation/components/NoFriendsBox';
import { personKey } from '../../foundation/components/personFields';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { SearchBar } from '../../foundation/components/SearchBar';
import { UserListItem } from '../../foundation/components/UserListItem';
import { useDebouncedValue } from '../../foundation/helpers/useDebouncedValue';
import { logger } from '../../foundation/logger';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { usePaginatedResource } from '../paging/usePaginatedResource';
import { enrichUsersWithContacts } from '../people/enrichUsersWithContacts';
import type { FeedPoll, FeedUser } from '../types';
import { styles } from './PollPickUserModal.styles';
import { votePoolPath } from './votePoolPath';

export const SEARCH_DEBOUNCE_MS = 300;

export type PollPickUserModalProps = {
  item: FeedPoll;
  isVisible: boolean;
  onClose: () => void;
  onChange: (user: FeedUser) => void;
  title: string;
  submitTitle: string;
  submitSubtitle?: string;
  includeSelf?: boolean;
};

const NO_USERS: FeedUser[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

// The page's people completed from the phone book; a failing lookup keeps the list shown.
function useCompletedUsers(data: FeedUser[]): FeedUser[] {
  const [shown, setShown] = useState<FeedUser[]>(NO_USERS);
  useEffect(() => {
    let current = true;
    enrichUsersWithContacts(data)
      .then((users) => {
        if (current) setShown([...users]);
      })
      .catch((error: unknown) => logger.info(`Contacts lookup: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [data]);
  return shown;
}

const nameMatches = (name: unknown, term: string) =>
  typeof name === 'string' && name.toLocaleLowerCase().includes(term.trim().toLocaleLowerCase());

/** A sheet with the poll's whole vote pool: search, page through, pick one, submit. */
export function PollPickUserModal({
  item,
  isVisible,
  onClose,
  onChange,
  title,
  submitTitle,
  submitSubtitle,
  includeSelf = false,
}: PollPickUserModalProps) {
  const insets = useSafeAreaInsets();
  const me = useAppSelector((state) => state.userReducer.user);
  const [selected, setSelected] = useState<FeedUser | null>(null);
  const [searchFocused, setSearchFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A cleared search is taken at once; typing waits until it pauses.
  const debounced = useDebouncedValue(searchText, searchText === '' ? 0 : SEARCH_DEBOUNCE_MS);
  const searchTerm = searchText === '' ? '' : debounced;

  const pollId = typeof item.pollUuid === 'string' ? item.pollUuid : String(item.uuid ?? '');
  const { data, loading, hasMoreData, loadNextPage, error, refresh } =
    usePaginatedResource<FeedUser>(votePoolPath(pollId, searchTerm));
  const shown = useCompletedUsers(data);
  // A page that failed is not an empty pool: the pupil keeps their own row and gets a retry.
  const failed = error !== undefined;
  // A search lists the pupil only when her own name matches it, like everyone else.
  const selfFound = searchTerm === '' || nameMatches(me?.name, searchTerm);
  const withSelf = includeSelf && me && selfFound && (shown.length > 0 || failed);
  const rows = withSelf ? [me as FeedUser, ...shown] : shown;
  const retry = (
    <LoadError onRetry={() => void refresh()} style={styles.loadError} testID="vote-pool-error" />
  );

  // Each showing starts without a selection.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setSelected(null);
  }

  const onFocusChange = (focused: boolean) => {
    setSearchFocused(focused);
    if (focused) void AnalyticsManager.trackWithProperties('Search Viewed', { location: 'Poll' });
    else setSearchText('');
  };

  const submit = () => {
    if (!selected) return;
    onChange(selected);
    onClose();
  };

  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
      testID="vote-sheet"
    >
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.content}>
        <SearchBar
          clicked={searchFocused}
          searchPhrase={searchText}
          setSearchPhrase={setSearchText}
          setClicked={onFocusChange}
          placeholder={t('searchForPerson')}
        />
        {loading && (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        )}
        {!loading && rows.length === 0 && failed && retry}
        {!loading && rows.length === 0 && !failed && (
          <NoFriendsBox
            style={styles.noFriends}
            headline={t('createPoll.noFriends.headline')}
            text={t('createPoll.noFriends.text')}
            buttonLabel={t('createPoll.noFriends.add')}
            onAddFriendsPress={onClose}
          />
        )}
        {!loading && rows.length > 0 && (
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(person: FeedUser, index: number) => personKey(person, index)}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={failed ? retry : null}
            onEndReached={() => {
              if (hasMoreData && !loading) loadNextPage();
            }}
            renderItem={({ item: person }: { item: FeedUser }) => (
              <TouchableOpacity onPress={() => setSelected(person)} testID="vote-pool-row">
                <UserListItem user={person} selectable selected={person === selected} />
              </TouchableOpacity>
            )}
          />
        )}
      </View>
      <View style={styles.footer}>
        {submitSubtitle !== undefined && (
          <AppText style={styles.subtitle}>{submitSubtitle}</AppText>
        )}
        <RoundedButton disabled={!selected} onPress={submit} testID="vote-submit">
          <AppText>{submitTitle}</AppText>
        </RoundedButton>
      </View>
    </BottomSheet>
  );
}
