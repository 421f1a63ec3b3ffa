import { useNavigation } from '@react-navigation/native';

import {
  UserRecommendationCheckBoxItem,
  type CheckBoxRowProps,
} from './UserRecommendationCheckBoxItem';

/** The selectable suggestion row of the empty activity tab and of sign-up. */
export function UserRecommendationCheckBox(props: CheckBoxRowProps) {
  // Callers hand the navigation on; the row itself does not use it.
  useNavigation();
  return <UserRecommendationCheckBoxItem {...props} />;
}
