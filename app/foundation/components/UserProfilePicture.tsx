import { Image as CachedImage, type ImageStyle as CachedImageStyle } from 'expo-image';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUrlOf, type PersonRecord } from './personFields';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';
import { DEFAULT_PERSON_PICTURE } from './defaultPersonPicture';

export type UserProfilePictureProps = {
  user?: PersonRecord | null | false;
  /** Size and shape, e.g. 40 × 40 with radius 20. */
  style?: StyleProp<ImageStyle>;
  /** Called when a picture from a URL has loaded or failed. */
  onLoad?: () => void;
};

/** A person's picture; else the initials of the name; else the default person picture. */
export function UserProfilePicture({ user, style, onLoad }: UserProfilePictureProps) {
  const url = pictureUrlOf(user);
  if (url) {
    return (
      <CachedImage
        source={{ uri: url }}
        style={style as StyleProp<CachedImageStyle>}
        contentFit="cover"
        onLoadEnd={onLoad}
        testID="profile-picture"
      />
    );
  }
  const name = user && typeof user === 'object' ? user.name : undefined;
  if (typeof name !== 'string' || name.length === 0) {
    return <Image source={DEFAULT_PERSON_PICTURE} style={style} testID="default-profile-picture" />;
  }
  return <ProfilePicturePlaceholder name={name} style={style} />;
}
