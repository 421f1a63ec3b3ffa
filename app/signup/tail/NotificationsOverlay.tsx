/*
 * Draws a blurred layer whose picture acts as two buttons, and animates it in and out as visible
 * changes. Neither button hides the layer itself: both call onClose, and it is the parent that
 * turns visible off. The effect then plays the hiding animation, and its end resets the navigation
 * to the next screen. The right half calls onClose only once the answer has been stored.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Image, Pressable, View } from 'react-native';

import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { logger } from '../../foundation/logger';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { updateUser } from '../../foundation/people/userUpdate';
import { push } from '../../foundation/services/push';
import { useAppDispatch } from '../../foundation/store/hooks';
import { update_user } from '../../foundation/store/userActions';
import { t } from '../../foundation/texts';
import { resetToOnboardingAfterReg } from '../signUpNavigation';
import { styles } from './NotificationsOverlay.styles';
import { overlayTransition } from './overlayTransition';

/**
 * Without onClose the buttons cannot close the prompt, since visibility belongs to the parent.
 */
export type NotificationsOverlayProps = { visible: boolean; onClose?: () => void };

/**
 * Wrapped so that the blur view accepts an animated opacity; created at module level to keep one
 * component type across renders.
 */
const AnimatedBlur = Animated.createAnimatedComponent(BlurView);

/**
 * The notification prompt over the contact invitations: the left half skips, the right half
 * asks for push permission and stores the answer. Hiding it leads on to the welcome screen.
 */
export function NotificationsOverlay({ visible, onClose }: NotificationsOverlayProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  // The visible value handled last. The effect also runs when navigation or the params change, and
  // comparing with this tells such a run from a real change.
  const lastActedOn = useRef(false);
  // Blocks a second press while the permission question or the update is still running.
  const asking = useRef(false);
  const [reduced, setReduced] = useState(false);
  // The text lookup returns an image source here, so the picture comes from the texts as the
  // wording does.
  const picture = t('contacts.notificationImage');

  // The optional call skips the whole chain where the method does not exist; there, and on
  // failure, reduced stays false.
  useEffect(() => {
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then(setReduced)
      .catch(() => undefined);
  }, []);

  // Showing fades the layer in and then grows the card, 200 + 300 = 500 ms. Hiding runs in reverse
  // order, 200 + 100 = 300 ms, and navigates only from the completion callback, so the animation
  // is seen before the screen is replaced.
  useEffect(() => {
    const step = overlayTransition(lastActedOn.current, visible);
    lastActedOn.current = visible;
    if (step === 'show') {
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: true }),
      ]).start();
    } else if (step === 'hide') {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: true }),
      ]).start(() =>
        resetToOnboardingAfterReg(navigation, { ...(route.params as SignUpParams | undefined) }),
      );
    }
  }, [navigation, opacity, route.params, scale, visible]);

  const promptPush = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // A refusal is an answer too: it skips enable but is stored below as receivePush false.
      const allowed = await push.promptForPermission();
      // A log-out on this phone switched push off; the new pupil's yes switches it on.
      if (allowed) push.enable();
      // The store gets the user returned by the update, and closing comes last: a failed update
      // skips both, so the prompt remains.
      const user = await updateUser({ receivePush: allowed });
      dispatch(update_user(user));
      onClose?.();
    } catch (error) {
      // The overlay stays; the left half still leads on and the right half asks again.
      logger.info(`Storing the push choice failed: ${describeError(error)}`);
    } finally {
      // Runs after success and failure alike, which is what makes another attempt possible.
      asking.current = false;
    }
  };

  // The layer stays mounted while hidden; pointerEvents 'none' then lets touches through to the
  // screen beneath. The halves show no text of their own, so their labels are what a screen reader
  // announces.
  return (
    <AnimatedBlur
      intensity={20}
      tint="dark"
      style={[styles.layer, reduced && styles.reducedTransparency, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="notifications-overlay"
    >
      <View style={styles.content}>
        <AppText style={styles.header}>{t('contacts.notificationHeader')}</AppText>
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <Image source={picture} style={styles.picture} />
          <View style={styles.touchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.notificationsSkip')}
              style={styles.half}
              onPress={() => onClose?.()}
              testID="notifications-skip"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.notificationsAllow')}
              style={styles.half}
              onPress={() => void promptPush()}
              testID="notifications-allow"
            />
          </View>
        </Animated.View>
      </View>
    </AnimatedBlur>
  );
}
