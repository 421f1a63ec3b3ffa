import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { requestContactsPermission } from '../../foundation/services/contacts';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { BaseOnboardingPermission } from './BaseOnboardingPermission';
import { styles } from './permissionIcons.styles';
import { schoolShown } from './schoolShown';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'ContactsPermission'>;

/** Asks for the contacts; any answer leads on to the phone number, without the school record. */
export function OnboardingContactsPermission({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { school, ...params } = route.params ?? {};
  const shown = schoolShown(school);

  const askForContacts = async () => {
    setBusy(true);
    if (Platform.OS === 'ios') lightHaptic();
    let granted = false;
    try {
      granted = await requestContactsPermission();
    } catch {
      // A request that fails instead of answering counts as a refusal.
      granted = false;
    }
    if (granted) dispatch({ type: 'UPDATE_CONTACT_PERMISSION', contactsEnabled: true });
    navigation.navigate('Signup', { ...params, contactsAccess: granted });
    void AnalyticsManager.trackWithProperties(granted ? 'Contacts allowed' : 'Contacts denied', {});
    setBusy(false);
  };

  return (
    <BaseOnboardingPermission
      icon={shown.icon}
      {...(shown.hugeHeadline !== undefined ? { hugeHeadline: shown.hugeHeadline } : {})}
      headline={t('signup.contactsPermission.headline', { school: shown.name })}
      ctaLabel={t('signup.contactsPermission.button')}
      ctaIcon={<AppText style={styles.icon}>👥</AppText>}
      ctaDisabled={busy}
      onCtaPress={() => void askForContacts()}
      privacyText={t('signup.contactsPermission.security')}
    />
  );
}
