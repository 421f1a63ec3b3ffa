import { View } from 'react-native';

import { AppText } from './AppText';
import { displayName, schoolNameOf, type PersonRecord } from './personFields';
import { RadioButton } from './RadioButton';
import { UserProfilePicture } from './UserProfilePicture';
import { styles } from './UserListItem.styles';

export type UserListItemProps = {
  user: PersonRecord;
  selected?: boolean;
  /** Shows the radio button. */
  selectable?: boolean;
  /** Shown instead of the record's name; only a missing one falls back. */
  name?: string;
  hideSchool?: boolean;
  /** Called when the radio button is tapped. */
  onSelect?: () => void;
};

/** A row with a person's picture, name, school and an optional radio button. */
export function UserListItem({
  user,
  selected = false,
  selectable = false,
  name,
  hideSchool = false,
  onSelect,
}: UserListItemProps) {
  const person = user && typeof user === 'object' ? user : undefined;
  const shownName = name !== undefined ? name : person?.name;
  return (
    <View style={styles.row}>
      <UserProfilePicture user={person} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{displayName(shownName)}</AppText>
        {!hideSchool && <AppText style={styles.school}>{schoolNameOf(person)}</AppText>}
      </View>
      {selectable && <RadioButton checked={selected} onPress={onSelect} />}
    </View>
  );
}
