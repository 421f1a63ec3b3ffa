import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './ListGroup.styles';

/** A white card with curved corners and a soft shadow around its rows. */
export function ListGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}
