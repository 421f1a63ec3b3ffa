import { UserRecommendationItem, type UserRecommendationItemProps } from './UserRecommendationItem';
import { useOpenProfile } from './useOpenProfile';

export type UserRecommendationProps = Omit<UserRecommendationItemProps, 'openProfile'> & {
  type?: number;
};

/** The suggested-person row with the current navigation. */
export function UserRecommendation({ type: _type, ...props }: UserRecommendationProps) {
  const openProfile = useOpenProfile();
  return <UserRecommendationItem {...props} openProfile={openProfile} />;
}
