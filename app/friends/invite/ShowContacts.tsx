import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { ContactsParams, MainStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { useGetFilteredContacts } from '../contacts/useGetFilteredContacts';
import { ContactsPermissionInstruction } from './ContactsPermissionInstruction';
import { InviteContacts } from './InviteContacts';
import { styles } from './ShowContacts.styles';

type ContactsRoute = RouteProp<MainStackParamList, 'ShowContacts' | 'ShowContactsFeed'>;

/**
 * The turquoise page of phone contacts to invite. With an `unlock` callback it calls it after
 * the first sent invitation and closes; without one it stays for more invitations.
 */
export function ShowContacts() {
  const navigation = useNavigation();
  const route = useRoute<ContactsRoute>();
  const params: ContactsParams = route.params ?? {};
  const fromFeed = route.name === 'ShowContactsFeed';
  const [searchTerm, setSearchTerm] = useState('');
  const { hasContactsPermission, loading, filteredContacts } = useGetFilteredContacts({
    searchTerm,
  });

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('View Contacts Viewed', {});
  }, []);

  const unlocked = useRef(false);
  const onInvite = () => {
    if (!params.unlock || unlocked.current) return;
    unlocked.current = true;
    params.unlock();
    navigation.goBack();
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={fromFeed ? ['top'] : ['top', 'bottom']}
      testID="show-contacts"
    >
      <StatusBar style="light" />
      <View style={styles.top}>
        <View style={styles.side}>
          <PressableButton
            style={styles.back}
            onPress={() => navigation.goBack()}
            testID="contacts-back"
          >
            <BackIcon color="#FFFFFF" />
          </PressableButton>
        </View>
        <AppText style={styles.topTitle}>
          {hasContactsPermission ? '' : t('contacts.invite')}
        </AppText>
        <View style={styles.side} />
      </View>
      {hasContactsPermission ? (
        <>
          <AppText style={styles.title}>
            {params.feed ? t('contacts.header') : t('contacts.invite')}
          </AppText>
          <InviteContacts
            contacts={filteredContacts}
            loading={loading}
            onSearchChange={setSearchTerm}
            onInvite={onInvite}
            location={fromFeed ? 'Feed' : 'FriendsTab'}
          />
        </>
      ) : (
        <View style={styles.instruction}>
          <ContactsPermissionInstruction onDarkBackground />
        </View>
      )}
    </SafeAreaView>
  );
}
