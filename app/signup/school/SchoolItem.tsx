import { useState } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { LoadingAnimation } from '../../foundation/components/LoadingAnimation';
import type { SchoolCandidate } from '../../foundation/people/schoolSearchApi';
import { t } from '../../foundation/texts';
import { styles } from './SchoolItem.styles';

export type SchoolItemProps = {
  school: SchoolCandidate;
  busy: boolean;
  first: boolean;
  onPress: () => void;
};

const LOGO_WIDTH = 36;

/** One school of the picker: logo, name over address, and how many pupils use the app. */
export function SchoolItem({ school, busy, first, onPress }: SchoolItemProps) {
  const [aspect, setAspect] = useState(1);
  const logo = typeof school.logo === 'string' && school.logo !== '' ? school.logo : undefined;
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source;
    if (width > 0 && height > 0) setAspect(width / height);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !first && styles.divider]}
      testID="school-item"
    >
      <View style={styles.logoColumn}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            onLoad={onLoad}
            style={[styles.logo, { height: LOGO_WIDTH / aspect }]}
          />
        ) : (
          <AppText style={styles.emoji}>🏫</AppText>
        )}
      </View>
      <View style={styles.textColumn}>
        <AppText style={styles.name}>{school.name}</AppText>
        <AppText style={styles.address}>{school.address}</AppText>
      </View>
      <View style={styles.countColumn}>
        {busy ? (
          <LoadingAnimation size={30} />
        ) : (
          <>
            <AppText style={styles.count}>{school.user_count ?? 0}</AppText>
            <AppText style={styles.pupils} numberOfLines={1} adjustsFontSizeToFit>
              {t('signup_school.student')}
            </AppText>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}
