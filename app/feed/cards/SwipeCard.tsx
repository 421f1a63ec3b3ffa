import { useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { styles } from './SwipeCard.styles';
import { ShuffleIcon, SkipIcon } from '../../assets/icons/SwipeCardIcons';

export type SwipeCardProps = {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  backgroundComponent?: ReactNode;
  topComponent?: ReactNode;
  numberingComponent?: ReactNode;
  contentComponent?: ReactNode;
  buttonsComponent?: ReactNode;
  controlsComponent?: ReactNode;
  shuffleHidden?: boolean;
  shuffleDisabled?: boolean;
  onShuffle?: () => void;
  skipHidden?: boolean;
  onSkip?: () => void;
  tapToContinue?: boolean;
  nextPage?: () => void;
  testID?: string;
};

/** The frame of every playing card: question on top, people and controls at the bottom. */
export function SwipeCard({
  backgroundColor,
  style,
  backgroundComponent,
  topComponent,
  numberingComponent,
  contentComponent,
  buttonsComponent,
  controlsComponent,
  shuffleHidden = false,
  shuffleDisabled = false,
  onShuffle,
  skipHidden = false,
  onSkip,
  tapToContinue = false,
  nextPage,
  testID,
}: SwipeCardProps) {
  // Not `disabled` while taps are off: a disabled ancestor would mark the
  // person buttons and controls disabled for accessibility too.
  // A card moves the feed on once: a double tap must not skip the next card.
  const continued = useRef(false);
  const onCardPress = () => {
    if (!tapToContinue || continued.current) return;
    continued.current = true;
    lightHaptic();
    nextPage?.();
  };

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={onCardPress}
      style={[styles.card, { backgroundColor }, style]}
    >
      {backgroundComponent}
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          {topComponent}
          {numberingComponent}
          {contentComponent}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {buttonsComponent}
          <View style={styles.controls} pointerEvents="box-none">
            <View style={[styles.side, styles.start]} pointerEvents="box-none">
              {!shuffleHidden && (
                <Pressable
                  testID="shuffle-button"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: shuffleDisabled }}
                  disabled={shuffleDisabled}
                  onPress={onShuffle}
                  style={[styles.control, shuffleDisabled && styles.dimmed]}
                >
                  <ShuffleIcon />
                  <AppText style={styles.controlText}>{t('feed_card.shuffle')}</AppText>
                </Pressable>
              )}
            </View>
            <View style={styles.middle} pointerEvents="box-none">
              {controlsComponent}
            </View>
            <View style={[styles.side, styles.end]} pointerEvents="box-none">
              {!skipHidden && (
                <Pressable
                  testID="skip-button"
                  accessibilityRole="button"
                  onPress={onSkip}
                  style={styles.control}
                >
                  <SkipIcon />
                  <AppText style={styles.controlText}>{t('feed_card.skip')}</AppText>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
