import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { styles } from './BaseOnboardingPermission.styles';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export type BaseOnboardingPermissionProps = {
  /** A picture URL (starting with "http") or an emoji. */
  icon: string;
  hugeHeadline?: number | string;
  headline: string;
  ctaLabel: string;
  ctaIcon?: ReactNode;
  ctaDisabled?: boolean;
  onCtaPress: () => void;
  privacyText: string;
};

/** The permission screens' layout: a circle, the headline, one button and a privacy note. */
export function BaseOnboardingPermission({
  icon,
  hugeHeadline,
  headline,
  ctaLabel,
  ctaIcon,
  ctaDisabled = false,
  onCtaPress,
  privacyText,
}: BaseOnboardingPermissionProps) {
  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.column}>
        <View style={styles.circle}>
          {icon.startsWith('http') ? (
            <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" />
          ) : (
            <AppText style={styles.emoji}>{icon}</AppText>
          )}
        </View>
        {hugeHeadline !== undefined && (
          <AppText style={styles.hugeHeadline}>{String(hugeHeadline)}</AppText>
        )}
        <AppText style={styles.headline}>{headline}</AppText>
        <View style={styles.button}>
          <RoundedButton inverted tall disabled={ctaDisabled} onPress={onCtaPress}>
            {ctaLabel}
          </RoundedButton>
          {ctaIcon !== undefined && (
            <View pointerEvents="none" style={styles.buttonIcon}>
              {ctaIcon}
            </View>
          )}
        </View>
      </View>
      <View style={styles.privacyRow}>
        <AppText style={styles.privacyIcon}>🔒</AppText>
        <AppText style={styles.privacyText}>{privacyText}</AppText>
      </View>
    </SafeAreaView>
  );
}
