import { Text, View } from 'react-native';

import { styles } from './FramePreview.styles';

// Stands in for the welcome screen until it is built.
export function SignedOutPreview() {
  return (
    <View style={styles.screen} testID="signed-out-frame">
      <Text style={styles.title}>Yamble</Text>
    </View>
  );
}
