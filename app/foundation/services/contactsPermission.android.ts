import { PermissionsAndroid } from 'react-native';

// The same English rationale in every locale.
const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

/** A denial, also one that asks never to be asked again, is no permission. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    RATIONALE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
