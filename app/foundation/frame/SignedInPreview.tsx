import { Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { styles } from './FramePreview.styles';

// Stands in for the home tabs until they are built.
export function SignedInPreview() {
  const name = useAppSelector((state) => state.userReducer.user?.name);
  const points = useAppSelector((state) => state.userReducer.points);
  const friends = useAppSelector((state) => state.persistentReducer.numberOfFriends);
  return (
    <View style={styles.screen} testID="signed-in-frame">
      <Text style={styles.title}>Yamble</Text>
      <Text style={styles.line} testID="signed-in-name">
        {name ?? '…'}
      </Text>
      <Text style={styles.line} testID="signed-in-points">
        {points}
      </Text>
      <Text style={styles.line} testID="signed-in-friends">
        {friends}
      </Text>
    </View>
  );
}
