/*
 * Wraps the request row and supplies its openProfile, which opens ViewProfile with the pressed
 * request as the user.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../foundation/navigation/routes';
import { UserTypeCardItem, type RequestRowProps } from './UserTypeCardItem';

/** The request row with the current navigation; its profile gets no callbacks. */
export function UserTypeCardRequests(props: Omit<RequestRowProps, 'openProfile'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Because openProfile comes after the spread, it wins over one that slips in with the props.
  return (
    <UserTypeCardItem
      {...props}
      openProfile={(user) => navigation.navigate('ViewProfile', { user })}
    />
  );
}
