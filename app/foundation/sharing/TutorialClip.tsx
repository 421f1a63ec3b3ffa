import { MutedClip } from '../components/MutedClip';
import { styles } from './ShareTutorialModal.styles';
import type { TutorialAsset } from './tutorialStep';

/** A step's clip, looping without sound. */
export function TutorialClip({ source }: { source: TutorialAsset }) {
  return (
    <MutedClip source={source} loop contentFit="cover" style={styles.fill} testID="tutorial-clip" />
  );
}
