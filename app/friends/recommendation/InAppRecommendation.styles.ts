/*
 * Styles the add-friends page. Section, header and more-button styles are taken by reference from
 * the suggestion list's sheet, so a change there alters the requests and phone-book sections here
 * too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';
import { styles as listStyles } from '../rows/FriendRecommendationList.styles';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_XLIGHT },
  content: { padding: 16, paddingBottom: 140 },
  notFound: {
    ...Typography.styles.boldText,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 24,
  },
  // The sections look like the suggestion lists.
  section: listStyles.section,
  header: listStyles.header,
  more: listStyles.more,
  moreText: listStyles.moreText,
});
