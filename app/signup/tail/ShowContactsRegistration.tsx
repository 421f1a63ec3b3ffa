import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import type { InviteCandidate } from '../../friends/contacts/contactTypes';
import { useGetFilteredContacts } from '../../friends/contacts/useGetFilteredContacts';
import { ContactsPermissionInstruction } from '../../friends/invite/ContactsPermissionInstruction';
import { InviteContactsCard } from '../../friends/invite/InviteContactsCard';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { NotificationsOverlay } from './NotificationsOverlay';
import { styles } from './ShowContactsRegistration.styles';

/** Contacts to invite by SMS; Next shows the notification prompt over the list. */
export function ShowContactsRegistration() {
  const insets = useSafeAreaInsets();
  const [excluded, setExcluded] = useState<InviteCandidate[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [overlay, setOverlay] = useState(false);
  const contacts = useGetFilteredContacts({ excludedContacts: excluded, searchTerm });

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('View Contacts Viewed', {});
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom || 24 }]}>
      <View style={styles.header}>
        <OnboardingHeader
          withBackButton
          withNextButton
          onNextPress={() => setOverlay(true)}
          pageInset={16}
        />
      </View>
      <View style={styles.column}>
        {contacts.hasContactsPermission ? (
          <>
            <AppText style={styles.title}>{t('school_waitlist.invite_button')}</AppText>
            <InviteContactsCard
              contacts={contacts.filteredContacts}
              loading={contacts.loading}
              onInvite={(contact) => setExcluded((now) => [...now, contact])}
              onSearchChange={setSearchTerm}
              location="Registration"
            />
          </>
        ) : (
          <ContactsPermissionInstruction />
        )}
      </View>
      <NotificationsOverlay visible={overlay} onClose={() => setOverlay(false)} />
    </View>
  );
}
