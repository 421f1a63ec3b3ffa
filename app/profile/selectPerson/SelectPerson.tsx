import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cleanName } from '../../feed/cards/cleanName';
import { useAPIRequest } from '../../foundation/api/useAPIRequest';
import { isList, isRecord, recordsOf } from '../../foundation/api/validate';
import { AppText } from '../../foundation/components/AppText';
import { Header } from '../../foundation/components/Header';
import { LoadError } from '../../foundation/components/LoadError';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { SearchBar } from '../../foundation/components/SearchBar';
import { getSchoolClassesWithCountryCode } from '../../foundation/constants';
import { useDebouncedValue } from '../../foundation/helpers/useDebouncedValue';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { usersApi } from '../../foundation/people/usersApi';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { styles } from './SelectPerson.styles';
import { ModalCloseButtonNoBackground, NoResults, SectionTitle } from './SelectPersonParts';
import { useAlertRequestError } from './useAlertRequestError';
import { useSchoolmates } from './useSchoolmates';
import { UserTypeCardWithButton } from './UserTypeCardWithButton';

type Props = NativeStackScreenProps<MainStackParamList, 'SelectPerson'>;
type Person = Record<string, unknown>;

const SEARCH_DELAY_MS = 300;
// The friends read names no limit; more than this is not drawn.
const FRIENDS_SHOWN = 50;

/** Picks one friend or schoolmate and hands the record to the caller. */
export function SelectPerson({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  const [phrase, setPhrase] = useState('');
  const searchTerm = useDebouncedValue(phrase, SEARCH_DELAY_MS);
  const friends = useAPIRequest(usersApi.getFriends, { data: [searchTerm] });
  const school = useSchoolmates(searchTerm);
  useAlertRequestError(school.error ?? friends.error);

  // Opened without a caller (by a link or a push), a pick would go nowhere: the shop, whose
  // targeted item opens the picker with its order, takes the picker's place.
  const withCaller = typeof route.params?.onSelect === 'function';
  useEffect(() => {
    if (!withCaller) navigation.replace('Shop', { screen: 'ShopModal' });
  }, [withCaller, navigation]);

  // Leaving the picker any other way (the back action) counts as a cancel.
  const answered = useRef(false);
  const callbacks = useRef(route.params);
  useEffect(
    () => () => {
      if (!answered.current) (callbacks.current?.onCancel as (() => void) | undefined)?.();
    },
    [],
  );

  const yearLabel = (person: Person) => {
    const labels = getSchoolClassesWithCountryCode(
      typeof countryCode === 'string' ? countryCode : '',
    );
    return labels[Number(person.class) - 7];
  };

  const select = (person: Person) => {
    answered.current = true;
    (route.params?.onSelect as ((person: Person) => void) | undefined)?.(person);
    navigation.goBack();
  };

  const close = () => {
    answered.current = true;
    (route.params?.onCancel as (() => void) | undefined)?.();
    navigation.goBack();
  };

  const row = (person: Person, picture: unknown, key: string) => (
    <UserTypeCardWithButton
      key={key}
      image={picture}
      topLine={cleanName(typeof person.name === 'string' ? person.name : '')}
      bottomLine={yearLabel(person)}
      buttonLabel={t('selectPerson.select')}
      onButtonPress={() => select(person)}
      testID="select-person-row"
    />
  );

  const friendRows = isRecord(friends.data)
    ? recordsOf<Person>(friends.data.rows, FRIENDS_SHOWN)
    : [];
  // A failed read, or an answer that is no page of friends, is no empty list.
  const friendsFailed =
    friendRows.length === 0 &&
    (friends.error != null || (friends.data !== undefined && !isList(friends.data?.rows)));

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="select-person">
      <Header
        left={<ModalCloseButtonNoBackground onPress={close} />}
        label={t('selectPerson.headline')}
      />
      <View style={styles.search}>
        <SearchBar
          placeholder={t('friendsTab.placeholder')}
          searchPhrase={phrase}
          setSearchPhrase={setPhrase}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
      >
        <SectionTitle label="Friends" />
        <View style={styles.group}>
          {friends.loading ? (
            <LoadingIndicator />
          ) : friendsFailed ? (
            <LoadError
              onRetry={() => void friends.refetch()}
              retrying={friends.refetching}
              testID="select-person-friends-error"
            />
          ) : friendRows.length === 0 ? (
            <NoResults />
          ) : (
            friendRows.map((friend, index) => row(friend, friend.profile_picture, `f-${index}`))
          )}
        </View>
        <SectionTitle label="From school" />
        <View style={styles.group}>
          {school.loading && !school.loadingMore ? (
            <LoadingIndicator />
          ) : school.failed ? (
            <LoadError onRetry={school.retry} testID="select-person-school-error" />
          ) : school.listed.length === 0 ? (
            <NoResults />
          ) : (
            <>
              {school.listed.map((mate, index) =>
                row(mate as Person, (mate as Person).profilePicture, `s-${index}`),
              )}
              {school.hasMore && (
                <TouchableOpacity
                  style={styles.loadMore}
                  onPress={() => void school.loadMore()}
                  testID="select-person-load-more"
                >
                  {school.loadingMore ? (
                    <LoadingIndicator />
                  ) : (
                    <AppText style={styles.loadMoreText}>{t('loadMore')}</AppText>
                  )}
                </TouchableOpacity>
              )}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
