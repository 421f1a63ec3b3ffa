import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AnimatedProgressiveImage } from '../../foundation/components/AnimatedProgressiveImage';
import { AppText } from '../../foundation/components/AppText';
import { LoadingAnimation } from '../../foundation/components/LoadingAnimation';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { TransparentButton } from '../../foundation/components/TransparentButton';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { usePictureChoice } from '../../foundation/helpers/usePictureChoice';
import type { PickedPicture } from '../../foundation/services/imagePicker';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { resetToFriendsRecommendations } from '../signUpNavigation';
import { PICTURE_SIZE, styles } from './SelectImage.styles';
import { useRegistration } from './useRegistration';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'SelectImage'>;

const placeholder = require('../../assets/images/Profil-pic.jpg') as number;

/** The photo step: an optional picture, then the registration and the sign-up tail. */
export function SelectImage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const registration = useRegistration(dispatch);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const { pick, choosePicture } = usePictureChoice(setPicture);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Select Profile Picture Viewed', {});
  }, []);

  const register = async () => {
    if (await registration.run(params, picture?.base64)) {
      resetToFriendsRecommendations(navigation, params);
    }
  };

  const onMainPress = () => {
    if (picture) {
      void register();
      void AnalyticsManager.trackWithProperties('Continue Select Image Page Clicked', {});
    } else {
      void pick('gallery');
      void AnalyticsManager.trackWithProperties('Take Image Button Clicked', {});
    }
  };

  const onSkip = () => {
    if (registration.busy) return;
    void register();
    void AnalyticsManager.trackWithProperties('Select Profile Picture Skipped', {});
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View>
          <OnboardingHeader withBackButton pageInset={21} />
          <TouchableOpacity
            accessibilityRole="button"
            disabled={registration.busy}
            onPress={onSkip}
            style={styles.skipButton}
          >
            <AppText style={[styles.skip, registration.busy && styles.skipDisabled]}>
              {t('signup_gender.skip')}
            </AppText>
          </TouchableOpacity>
        </View>
        <AppText style={styles.heading}>{t('signup_image.header')}</AppText>
        <AppText style={styles.subHeading}>{t('signup_image.subHeader')}</AppText>
        <View style={styles.picture}>
          <AnimatedProgressiveImage
            source={picture ? { uri: picture.uri } : null}
            thumbnail={placeholder}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
        </View>
        {picture && (
          <TouchableOpacity accessibilityRole="button" onPress={choosePicture}>
            <AppText style={styles.change}>{t('edit_profile.update_picture')}</AppText>
          </TouchableOpacity>
        )}
        <View style={styles.spacer} />
        <RoundedButton disabled={registration.busy} onPress={onMainPress}>
          {registration.busy ? (
            <LoadingAnimation size={50} />
          ) : picture ? (
            t('next')
          ) : (
            t('signup_image.buttonText')
          )}
        </RoundedButton>
        {!picture && (
          <TransparentButton style={styles.takePhoto} onPress={() => void pick('camera')}>
            {t('signup_image.takeImage')}
          </TransparentButton>
        )}
      </View>
    </SafeAreaView>
  );
}
