import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureUrlOf, type PersonRecord } from '../../foundation/components/personFields';

const TEXT_OVERLAY = require('../../assets/images/PlayModes/VoiceMemo/TextOverlay.webp') as number;

/** The pupil's picture under a dark blur, when there is one, and the text overlay over it. */
export function MemoCardBackground({ user }: { user: PersonRecord | null | undefined }) {
  const picture = pictureUrlOf(user);
  return (
    <>
      {picture ? (
        <>
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <Image source={TEXT_OVERLAY} style={StyleSheet.absoluteFill} contentFit="fill" />
    </>
  );
}
