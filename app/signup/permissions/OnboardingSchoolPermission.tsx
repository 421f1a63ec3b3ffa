import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { location } from '../../foundation/services/location';
import { t } from '../../foundation/texts';
import { BaseOnboardingPermission } from './BaseOnboardingPermission';
import { styles } from './permissionIcons.styles';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'SchoolPermission'>;

/** Asks for one position fix; any answer leads on to the class step. */
export function OnboardingSchoolPermission({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  // The parameters the screen had when it first showed.
  const [params] = useState(route.params);

  const askForLocation = async () => {
    setBusy(true);
    lightHaptic();
    let locationAccess = false;
    try {
      locationAccess = (await location.currentPosition()) !== null;
    } catch {
      locationAccess = false;
    }
    navigation.navigate('SelectClass', { ...params, locationAccess });
    setBusy(false);
    void AnalyticsManager.trackWithProperties(locationAccess ? 'GPS allowed' : 'GPS denied', {});
  };

  return (
    <BaseOnboardingPermission
      icon={'\u{1F5FA}\u{FE0F}'}
      headline={t('signup.schoolPermission.headline')}
      ctaLabel={t('signup.schoolPermission.button')}
      ctaIcon={<AppText style={[styles.icon, styles.mirrored]}>📍</AppText>}
      ctaDisabled={busy}
      onCtaPress={() => void askForLocation()}
      privacyText={t('signup.schoolPermission.security')}
    />
  );
}
