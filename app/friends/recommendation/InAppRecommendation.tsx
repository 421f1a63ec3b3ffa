/*
 * Draws the add-friends page as one scrolling column and leaves loading, filtering and counting to
 * useInAppRecommendation. The hook hands back ready lists, flags and callbacks, and the markup
 * turns them into sections that appear only when they have something to show. Where a read can
 * fail, a failure row with its own retry stands next to the list it replaces, so one broken read
 * leaves the other sections usable. Removing a person in a suggestion list goes back through the
 * hook's hide, which takes that person out of the other lists as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Linking, RefreshControl, ScrollView, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { UserTypeCardRequests } from '../requests/UserTypeCardRequests';
import { FailedSection } from '../rows/FailedSection';
import { FriendRecommendationList } from '../rows/FriendRecommendationList';
import { InviteContactsNotification } from '../rows/InviteContactsNotification';
import { ListGroup } from '../rows/ListGroup';
import { ShareCard } from '../rows/ShareCard';
import { UserRecommendation } from '../rows/UserRecommendation';
import { styles } from './InAppRecommendation.styles';
import { useInAppRecommendation, type InAppRecommendationProps } from './useInAppRecommendation';

/**
 * Given to the contacts banner, which shows while the contacts permission is missing; the user can
 * grant it in the system settings.
 */
const openSettings = () => {
  // The promise can reject. Nothing on the page depends on the result, so the rejection is
  // swallowed here instead of surfacing as an unhandled one.
  Linking.openSettings().catch(() => undefined);
};

/** The add-friends page: contacts banner, invite card, search, requests and suggestions. */
export function InAppRecommendation(props: InAppRecommendationProps) {
  // Typed with the main stack's routes, so the compiler checks the two modal names that the more
  // buttons open: one for the contacts and one for the school.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The search text comes in through the props, as this page has no input of its own. Rendered
  // without props, searchActive falls back to false, so the share card shows and the hit,
  // phone-book and not-found parts stay away.
  const page = useInAppRecommendation(props);
  // The rows and paging are used directly from here, but accepting and deleting go through
  // page.onRequestAccepted and page.onRequestDeleted. Those also lower the Friends badge, which
  // would keep its old number if a row updated the requests alone.
  const { requests } = page;

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard. Row keys use the person's or request's id and fall back to the
  // index when there is none, so that React can keep a row's state as others leave. In the
  // requests section the more button takes precedence, and the less button can appear once nothing
  // is left to fetch. While a page is being fetched the more button is disabled and shows a
  // spinner, so a second tap cannot ask again.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />
      }
      testID="add-friends-page"
    >
      {!page.searchActive && (
        <>
          {!page.hasContactsPermission && <InviteContactsNotification onPress={openSettings} />}
          <ShareCard />
        </>
      )}
      {page.notFound && (
        <AppText style={styles.notFound}>{t('friendsrecommendations.not_found')}</AppText>
      )}
      {page.searchFailed && (
        <FailedSection
          header={t('friendsTab.searchAddUser')}
          onRetry={page.retrySearch}
          retrying={page.retryingSearch}
          testID="search-error"
        />
      )}
      {page.phoneBookMatches.length > 0 && (
        <View style={styles.section}>
          <AppText style={styles.header}>{t('friendsrecommendations.friends_contacts')}</AppText>
          <ListGroup>
            {page.phoneBookMatches.map((user, index) => (
              <UserRecommendation
                key={user.userId ?? `contact-${index}`}
                image={user.profilePicture}
                item={user}
                location="Vorschläge"
                search
              />
            ))}
          </ListGroup>
        </View>
      )}
      {page.hits.length > 0 && (
        <FriendRecommendationList
          header={t('friendsTab.searchAddUser')}
          users={page.hits}
          onRemovePerson={page.hide}
          testID="search-hits"
        />
      )}
      {page.showRequests && (
        <View style={styles.section} testID="requests-section">
          <AppText style={styles.header}>{t('friendsTab.requests')}</AppText>
          <ListGroup>
            {requests.rows.map((request, index) => (
              <UserTypeCardRequests
                key={request.uuid ?? `request-${index}`}
                image={request.profile_picture ?? request.profilePicture}
                item={request}
                index={index}
                location="Vorschläge"
                onRemovePerson={() => page.onRequestDeleted(request.uuid)}
                updateRequestCount={() => page.onRequestAccepted(request.uuid)}
              />
            ))}
            {requests.hasMore ? (
              <PressableButton
                style={styles.more}
                disabled={requests.fetchingMore}
                onPress={() => void requests.showMore()}
                testID="requests-more"
              >
                {requests.fetchingMore ? (
                  <ActivityIndicator color={Colors.TURQUOISE} style={{ width: 30, height: 30 }} />
                ) : (
                  <AppText style={styles.moreText}>
                    {t('friendsrecommendations.show_more', { number: requests.moreCount })}
                  </AppText>
                )}
              </PressableButton>
            ) : (
              requests.canShowLess && (
                <PressableButton
                  style={styles.more}
                  onPress={requests.showLess}
                  testID="requests-less"
                >
                  <AppText style={styles.moreText}>{t('friendsrecommendations.show_less')}</AppText>
                </PressableButton>
              )
            )}
          </ListGroup>
        </View>
      )}
      {page.requestsFailed && (
        <FailedSection
          header={t('friendsTab.requests')}
          onRetry={() => void requests.reload()}
          retrying={requests.reloading}
          testID="requests-error"
        />
      )}
      {page.friendSuggestions.length > 0 && (
        <FriendRecommendationList
          header={t('friendsrecommendations.friends_contacts')}
          users={page.friendSuggestions}
          moreCount={page.friendSuggestionsMore}
          onMorePress={() => navigation.navigate('UserContactsModal')}
          onRemovePerson={page.hide}
          testID="suggestions-of-friends"
        />
      )}
      {page.suggestionsFailed && (
        <FailedSection
          header={t('friendsrecommendations.friends_contacts')}
          onRetry={page.retrySuggestions}
          retrying={page.retryingSuggestions}
          testID="suggestions-error"
        />
      )}
      {page.schoolSuggestions.length > 0 && (
        <FriendRecommendationList
          header={t('friendsrecommendations.from_school')}
          users={page.schoolSuggestions}
          moreCount={page.schoolMore}
          onMorePress={() => navigation.navigate('UserSchoolModal')}
          onRemovePerson={page.hide}
          testID="school-suggestions"
        />
      )}
      {page.schoolFailed && (
        <FailedSection
          header={t('friendsrecommendations.from_school')}
          onRetry={page.retrySchool}
          retrying={page.retryingSchool}
          testID="school-suggestions-error"
        />
      )}
    </ScrollView>
  );
}
