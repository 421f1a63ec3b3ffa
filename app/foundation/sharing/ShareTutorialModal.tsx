import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TapHereDrawing } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { BottomSheet } from '../components/BottomSheet';
import { GlobalAlert } from '../components/GlobalAlert';
import { ModalBackButton } from '../components/ModalBackButton';
import { ModalCloseButton } from '../components/ModalCloseButton';
import { RoundedButton } from '../components/RoundedButton';
import { TransparentButton } from '../components/TransparentButton';
import { t } from '../texts';
import { CopyLinkButton } from './CopyLinkButton';
import { InstagramShareButton } from './InstagramShareButton';
import { styles } from './ShareTutorialModal.styles';
import type { SharingPlatform } from './SharingPlatformName';
import { SnapchatShareButton } from './SnapchatShareButton';
import { isMarker, splitMarkers } from './splitMarkers';
import { TutorialClip } from './TutorialClip';
import { TutorialMarker } from './TutorialMarker';
import { tutorialStep, type TutorialBase } from './tutorialStep';
import { STEP_COUNT, useShareTutorial, type ShareTutorialFlow } from './useShareTutorial';

export type ShareTutorialModalProps = ShareTutorialFlow & {
  platform: SharingPlatform;
  i18nBaseKey: TutorialBase;
  headline?: string;
  shareButtonLabel?: string;
  uploading?: boolean;
};

/** Five steps that show how to put the copied link into a story; the last one shares. */
export function ShareTutorialModal({
  platform,
  i18nBaseKey,
  headline,
  shareButtonLabel,
  uploading = false,
  ...flow
}: ShareTutorialModalProps) {
  const insets = useSafeAreaInsets();
  const { step, next, back, copyPressed, complete, close } = useShareTutorial(flow);
  const { text, asset, assetType, paperclipText } = tutorialStep(i18nBaseKey, platform, step);

  const ShareButton = platform === 'instagram' ? InstagramShareButton : SnapchatShareButton;

  return (
    <BottomSheet
      visible={flow.visible}
      onClose={close}
      style={[styles.sheet, { paddingBottom: insets.bottom || 24 }]}
      testID="share-tutorial"
    >
      <View style={styles.topRow}>
        {step > 1 ? <ModalBackButton onPress={back} /> : <View />}
        <ModalCloseButton onPress={close} />
      </View>
      <View style={styles.content}>
        <AppText style={styles.counter} testID="tutorial-step">
          {t('shareTutorial.step', { step })}
        </AppText>
        <AppText style={styles.headline}>{headline}</AppText>
        <View style={styles.explanation} testID="tutorial-text">
          {splitMarkers(text).map((piece, index) =>
            isMarker(piece) ? (
              <TutorialMarker key={index} marker={piece} paperclipText={paperclipText} />
            ) : (
              <AppText key={index} style={styles.piece}>
                {piece}
              </AppText>
            ),
          )}
        </View>
        <View style={styles.visual}>
          {step === 1 && (
            <>
              <CopyLinkButton style={styles.copyButton} onPress={() => void copyPressed()} />
              <TapHereDrawing />
            </>
          )}
          {step > 1 && asset !== undefined && assetType === 'video' && (
            <TutorialClip key={`${platform}-${step}`} source={asset} />
          )}
          {step > 1 && asset !== undefined && assetType === 'image' && (
            <Image
              source={typeof asset === 'string' ? { uri: asset } : asset}
              style={styles.fill}
              resizeMode="cover"
              testID="tutorial-image"
            />
          )}
        </View>
        <View style={styles.buttons}>
          {step < STEP_COUNT ? (
            <>
              <RoundedButton onPress={next} testID="tutorial-next">
                <AppText>{t('shareTutorial.nextStep')}</AppText>
              </RoundedButton>
              <TransparentButton
                style={styles.skip}
                onPress={() => void complete()}
                testID="tutorial-skip"
              >
                <AppText>{t('shareTutorial.skipTutorial')}</AppText>
              </TransparentButton>
            </>
          ) : (
            <ShareButton
              label={shareButtonLabel}
              loading={uploading}
              onPress={() => void complete()}
            />
          )}
        </View>
      </View>
      <GlobalAlert />
    </BottomSheet>
  );
}
