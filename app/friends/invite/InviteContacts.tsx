import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { ContactsSearchField } from './ContactsSearchField';
import { styles } from './InviteContacts.styles';
import type { InviteListProps } from './InviteContactsCard';
import { InviteUserListItem } from './InviteUserListItem';

/** The contact list of the turquoise invite pages. */
export function InviteContacts({
  contacts,
  loading,
  onSearchChange,
  onInvite,
  location,
}: InviteListProps) {
  const { bottom } = useSafeAreaInsets();
  const withNumbers = contacts.filter((candidate) => !!candidate.phoneNumber);
  return (
    <View style={styles.wrap}>
      <ContactsSearchField
        onSearchChange={onSearchChange}
        colour={Colors.WHITE}
        style={styles.search}
        inputStyle={styles.input}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        data={withNumbers}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <InviteUserListItem
            name={item.name ?? ''}
            image={item.thumbnailPath}
            topLine={item.name ?? ''}
            bottomLine={item.commonCount}
            phoneNumber={item.phoneNumber}
            location={location}
            invited={() => onInvite?.(item)}
          />
        )}
        ListEmptyComponent={
          contacts.length > 0 ? null : (
            <View style={styles.empty}>
              {loading ? (
                <ActivityIndicator color={Colors.WHITE} />
              ) : (
                <AppText style={styles.emptyText}>{t('friendsrecommendations.not_found')}</AppText>
              )}
            </View>
          )
        }
      />
    </View>
  );
}
