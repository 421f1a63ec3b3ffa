/*
 * Shows the play modes as a horizontal carousel in which scrolling, not pressing, changes the
 * selection. A press only scrolls to its item; the scroll events this causes are turned into an
 * index and reported through onSelect. The parent holds the selected mode and passes it back,
 * which animates the icons and decides where a finished drag settles.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableButton } from '../../foundation/components/PressableButton';
import { POLL_PLAY_MODES, type PollPlayMode } from '../../foundation/constants';
import { carouselIndex, offsetOfItem } from './carouselIndex';
import { styles } from './CreatePoll.styles';

/**
 * The order here is the order on screen, and the carousel's index points into this list.
 */
const MODES: readonly PollPlayMode[] = [POLL_PLAY_MODES.SHIP_ME, POLL_PLAY_MODES.VOICE_MEMO];
/**
 * Keyed by the full mode type, so a mode added to that type needs an icon before the code
 * compiles.
 */
const ICONS: Record<PollPlayMode, ImageSourcePropType> = {
  SHIP_ME: require('../../assets/images/PlayModes/ShipMe.png') as number,
  AUDIO: require('../../assets/images/PlayModes/VoiceMemo.webp') as number,
};

/** One round play-mode icon; its ring lights up and it grows while selected. */
export function PlayModeItem({
  icon,
  selected,
}: {
  icon: ImageSourcePropType;
  selected: boolean;
  isLast?: boolean;
}) {
  // Created once per item and starting at its end state, so an item mounted as selected does not
  // animate in.
  const [value] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Border colour cannot run on the native driver, which is why both animated properties stay on
    // the JavaScript one.
    const animation = Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts on the same value, or when the item
    // unmounts.
    return () => animation.stop();
  }, [selected, value]);
  return (
    <Animated.View
      style={[
        styles.item,
        {
          borderColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 1)'],
          }),
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
        },
      ]}
    >
      <Image source={icon} style={styles.itemIcon} />
    </Animated.View>
  );
}

/** The carousel of play modes: the selection follows the item in the middle. */
export function PlayModeSelection({
  selected,
  onSelect,
  style,
}: {
  selected: PollPlayMode;
  onSelect: (mode: PollPlayMode) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const scroll = useRef<ScrollView>(null);
  const windowWidth = Dimensions.get('window').width;
  const scrollTo = (index: number) =>
    scroll.current?.scrollTo({ x: offsetOfItem(index, windowWidth), animated: true });

  // With a 400 wide window and 460 wide content, one step is (460 - 340) / 2 = 60, so an offset of
  // 35 rounds to index 1 and one of 29 to index 0. The index is clamped to the list, so the lookup
  // finds a mode.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const mode =
      MODES[carouselIndex(contentOffset.x, contentSize.width, windowWidth, MODES.length)]!;
    // Scroll events come many times per gesture; the parent hears only of a mode that differs from
    // the current one.
    if (mode !== selected) onSelect(mode);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={() => scrollTo(MODES.indexOf(selected))}
      style={[styles.carousel, style]}
      contentContainerStyle={styles.carouselContent}
      testID="play-modes"
    >
      {MODES.map((mode, index) => (
        <PressableButton key={mode} onPress={() => scrollTo(index)} testID={`play-mode-${mode}`}>
          <PlayModeItem
            icon={ICONS[mode]}
            selected={mode === selected}
            isLast={index === MODES.length - 1}
          />
        </PressableButton>
      ))}
    </ScrollView>
  );
}
