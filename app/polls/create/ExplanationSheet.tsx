import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { styles } from './CreatePoll.styles';
import { InfoSheet } from './InfoSheet';

/** What a play mode is: an illustration, a headline, a text and "Got it". */
export function ExplanationSheet({
  visible,
  onClose,
  icon,
  headline,
  text,
  gotIt,
}: {
  visible: boolean;
  onClose: () => void;
  icon: string;
  headline: string;
  text: string;
  gotIt: string;
}) {
  return (
    <InfoSheet visible={visible} onClose={onClose} testID="explanation-sheet">
      <AppText style={styles.infoEmoji}>{icon}</AppText>
      <AppText style={styles.sheetHeadline}>{headline}</AppText>
      <AppText style={styles.sheetText}>{text}</AppText>
      <RoundedButton onPress={onClose} testID="explanation-got-it">
        <AppText>{gotIt}</AppText>
      </RoundedButton>
    </InfoSheet>
  );
}
