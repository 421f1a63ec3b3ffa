import { StyleSheet } from 'react-native';

import { styles as listStyles } from './FriendRecommendationList.styles';

// A failed section keeps the look of the list it stands for.
export const styles = StyleSheet.create({
  section: listStyles.section,
  header: listStyles.header,
});
