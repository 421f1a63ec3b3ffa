import { Image, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { styles } from './CreatePoll.styles';
import { InfoSheet } from './InfoSheet';

/** What a play mode is: a picture, a headline, a text and "Got it". */
export function ExplanationSheet({
  visible,
  onClose,
  image,
  headline,
  text,
  gotIt,
}: {
  visible: boolean;
  onClose: () => void;
  image: ImageSourcePropType;
  headline: string;
  text: string;
  gotIt: string;
}) {
  return (
    <InfoSheet visible={visible} onClose={onClose} testID="explanation-sheet">
      <Image source={image} style={styles.infoImage} resizeMode="contain" />
      <AppText style={styles.sheetHeadline}>{headline}</AppText>
      <AppText style={styles.sheetText}>{text}</AppText>
      <RoundedButton onPress={onClose} testID="explanation-got-it">
        <AppText>{gotIt}</AppText>
      </RoundedButton>
    </InfoSheet>
  );
}
