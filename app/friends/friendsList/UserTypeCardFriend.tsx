import { useOpenProfile } from '../rows/useOpenProfile';
import { UserTypeCardItem, type FriendRowProps } from './UserTypeCardItem';

/** The friend row with the current navigation. */
export function UserTypeCardFriend(props: Omit<FriendRowProps, 'openProfile'>) {
  const openProfile = useOpenProfile();
  return <UserTypeCardItem {...props} openProfile={openProfile} />;
}
