import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl } from 'react-native';

import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { confirmRemoveFriend } from './confirmRemoveFriend';
import { styles } from './FriendsTemplates.styles';
import { UserTypeCardFriend } from './UserTypeCardFriend';
import { useFriendsList } from './useFriendsList';

/** The second page of the Friends tab: the pupil's friends. */
export function FriendsTemplates() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { rows, count, refreshing, refresh, loadMore, removeAt } = useFriendsList();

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
        <PressableButton style={styles.invite} onPress={() => navigation.navigate('ShowContacts')}>
          <AppText style={styles.inviteText}>{t('friendsTab.invite')}</AppText>
        </PressableButton>
      }
      renderItem={({ item, index }) => (
        <UserTypeCardFriend
          item={item}
          index={index}
          removePerson={(at) => removeAt(at, item.uuid)}
          onPress={() =>
            confirmRemoveFriend(item.name, () => {
              if (item.uuid)
                api.delete(apiPath`/users/friends/${item.uuid}`).catch(() => undefined);
              removeAt(index, item.uuid);
            })
          }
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
