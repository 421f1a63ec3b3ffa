import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { styles } from './ProfileActionItem.styles';

export type ProfileActionItemProps = {
  icon?: ReactNode;
  subTitle: string;
  subTitleSuffix?: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A card of the profile's action row, with a small plus badge at its corner. */
export function ProfileActionItem(props: ProfileActionItemProps) {
  const { icon, subTitle, subTitleSuffix, title, onPress, testID } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.touch}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.card}>
        {icon}
        <View style={styles.subRow}>
          <AppText style={styles.subTitle}>{subTitle}</AppText>
          {subTitleSuffix}
        </View>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.plus}>
        <AppText style={styles.plusText}>+</AppText>
      </View>
    </TouchableOpacity>
  );
}
