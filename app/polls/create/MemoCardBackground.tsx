import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureUrlOf, type PersonRecord } from '../../foundation/components/personFields';

/** The pupil's picture under a dark blur; nothing without a picture. */
export function MemoCardBackground({ user }: { user: PersonRecord | null | undefined }) {
  const picture = pictureUrlOf(user);
  if (!picture) return null;
  return (
    <>
      <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
    </>
  );
}
