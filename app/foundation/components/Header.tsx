import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { styles } from './Header.styles';

export type HeaderProps = {
  left?: ReactNode;
  right?: ReactNode;
  label?: string;
};

/** The title row of modal screens; empty slots keep their room so the label stays centred. */
export function Header({ left, right, label }: HeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.middle}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
