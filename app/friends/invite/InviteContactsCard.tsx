import { ActivityIndicator, FlatList, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import type { InviteCandidate } from '../contacts/contactTypes';
import { ContactsSearchField } from './ContactsSearchField';
import { styles } from './InviteContactsCard.styles';
import { InviteUserTypeCardWithoutPoints } from './InviteUserTypeCardWithoutPoints';

export type InviteListProps = {
  contacts: InviteCandidate[];
  loading: boolean;
  onSearchChange?: (text: string) => void;
  onInvite?: (candidate: InviteCandidate) => void;
  location: string;
};

/** A search bar over a white card of contacts to invite; the screen does the filtering. */
export function InviteContactsCard({
  contacts,
  loading,
  onSearchChange,
  onInvite,
  location,
}: InviteListProps) {
  const withNumbers = contacts.filter((candidate) => !!candidate.phoneNumber);
  return (
    <View style={styles.wrap}>
      <ContactsSearchField
        onSearchChange={onSearchChange}
        colour={Colors.LIGHT_BLUISH_GREY}
        style={styles.search}
        inputStyle={styles.input}
      />
      <View style={styles.card}>
        <FlatList
          data={withNumbers}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <InviteUserTypeCardWithoutPoints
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
                  <ActivityIndicator color={Colors.TURQUOISE} />
                ) : (
                  <AppText style={styles.emptyText}>
                    {t('friendsrecommendations.not_found')}
                  </AppText>
                )}
              </View>
            )
          }
        />
      </View>
    </View>
  );
}
