/*
 * Shows the friends held by useFriendsList as a scrolling list and turns gestures into calls on
 * that hook. Reaching the end loads more, pulling refreshes, and the close button of a row goes
 * through confirmRemoveFriend, which gets removeFriend as its callback. The other way out,
 * removeAt, is handed to the row for use from the opened profile, with position and uuid together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { confirmRemoveFriend } from './confirmRemoveFriend';
import { styles } from './FriendsTemplates.styles';
import { UserTypeCardFriend } from './UserTypeCardFriend';
import { useFriendsList } from './useFriendsList';

/** The second page of the Friends tab: the pupil's friends. */
export function FriendsTemplates() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const list = useFriendsList();
  // The count is not rows.length: with 5000 friends the hook holds at most 50 rows after the first
  // read, and the header still shows 5000.
  const { rows, count, refreshing, refresh, loadMore, removeAt } = list;

  // The empty slot appears only without rows and tests failed before loading, so while failed is
  // set a running retry shows through the retrying flag of LoadError and not as a spinner. A row
  // without uuid is keyed by position, for example friend-3.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(item, index) => item.uuid ?? `friend-${index}`}
      ListHeaderComponent={
        <AppText
          style={styles.header}
          testID="friends-header"
        >{`${t('friends')} (${count})`}</AppText>
      }
      ListEmptyComponent={
        list.failed ? (
          <LoadError onRetry={list.retry} retrying={list.loading} testID="friends-error" />
        ) : list.loading ? (
          <ActivityIndicator color={Colors.TURQUOISE} style={styles.spinner} />
        ) : (
          <PressableButton
            style={styles.invite}
            onPress={() => navigation.navigate('ShowContacts')}
            testID="friends-invite"
          >
            <AppText style={styles.inviteText}>{t('friendsTab.invite')}</AppText>
          </PressableButton>
        )
      }
      renderItem={({ item, index }) => (
        <UserTypeCardFriend
          item={item}
          index={index}
          removePerson={(at) => removeAt(at, item.uuid)}
          onPress={() => confirmRemoveFriend(item.name, () => void list.removeFriend(item.uuid))}
        />
      )}
      onEndReached={() => void loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            lightHaptic();
            void refresh();
          }}
        />
      }
    />
  );
}
