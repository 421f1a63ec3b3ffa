import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureUrlOf, type PersonRecord } from './personFields';

const TEXT_OVERLAY = require('../../assets/images/PlayModes/VoiceMemo/TextOverlay.webp') as number;

/** A voice-memo card's ground: the picture under a dark blur, when there is one; the overlay. */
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
