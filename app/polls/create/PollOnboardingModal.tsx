/*
 * Reads a stored flag when it mounts and opens a dark info sheet unless that flag is true. The
 * close button, the continue button, the backdrop and the system's close request share one close
 * function, which hides the sheet and stores the flag. Storage errors are swallowed on both paths,
 * so they do not interrupt the create screen.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { Storage } from '../../foundation/storage/Storage';
import { t } from '../../foundation/texts';
import { styles } from './CreatePoll.styles';
import { InfoSheet } from './InfoSheet';
import { POLL_ONBOARDING_KEY } from '../../foundation/storage/localKeys';

/** Shown on the first visit of the create screen, once per installation. */
export function PollOnboardingModal() {
  // Starts hidden, so someone who has already seen the sheet gets no flash of it while storage is
  // being read.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Guards against a read that finishes after unmounting: the cleanup turns this off and the
    // late answer no longer sets state.
    let active = true;
    // Only a stored true keeps the sheet closed; a missing value opens it. A failed read leaves it
    // closed.
    Storage.getItem(POLL_ONBOARDING_KEY)
      .then((stored) => active && stored !== true && setVisible(true))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  const close = () => {
    // Hides at once instead of waiting for the write. If the write fails, the flag stays unset and
    // the sheet can open again on a later mount.
    setVisible(false);
    Storage.setItem(POLL_ONBOARDING_KEY, true).catch(() => undefined);
  };
  return (
    <InfoSheet visible={visible} onClose={close} dark testID="poll-onboarding">
      <ModalCloseButton light onPress={close} style={styles.sheetClose} />
      <AppText style={[styles.sheetHeadline, styles.sheetHeadlineLight]}>
        {t('pollsOnboarding.headline')}
      </AppText>
      <View style={styles.features}>
        <View style={styles.feature}>
          <Image
            source={t('pollsOnboarding.playPollsImage')}
            style={styles.featureImage}
            resizeMode="contain"
          />
          <AppText style={[styles.sheetText, styles.sheetTextLight]}>
            {t('pollsOnboarding.playPolls')}
          </AppText>
        </View>
        <View style={styles.feature}>
          <Image
            source={t('pollsOnboarding.findAnswersImage')}
            style={styles.featureImage}
            resizeMode="contain"
          />
          <AppText style={[styles.sheetText, styles.sheetTextLight]}>
            {t('pollsOnboarding.findAnswers')}
          </AppText>
        </View>
      </View>
      <RoundedButton inverted onPress={close} testID="poll-onboarding-continue">
        <AppText>{t('continue')}</AppText>
      </RoundedButton>
    </InfoSheet>
  );
}
