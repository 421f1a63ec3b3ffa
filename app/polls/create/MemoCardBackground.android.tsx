/*
 * Fills the parent with the person's picture and lets the image component do the blurring, so no
 * separate blur view is laid over it.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureUrlOf, type PersonRecord } from '../../foundation/components/personFields';

/** The pupil's picture, itself blurred; nothing without a picture. */
export function MemoCardBackground({ user }: { user: PersonRecord | null | undefined }) {
  const picture = pictureUrlOf(user);
  if (!picture) return null;
  return (
    <Image
      source={{ uri: picture }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      blurRadius={20}
    />
  );
}
