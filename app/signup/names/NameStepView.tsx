import { KeyboardAvoidingView, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { KEYBOARD_BEHAVIOR } from '../../foundation/helpers/keyboardBehavior';
import { t } from '../../foundation/texts';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { styles } from './NameStepView.styles';

export type NameStepViewProps = {
  heading: string;
  /** The line under the heading; the username step has none. */
  subHeading?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Why the text cannot be taken, under the field. */
  notice?: string;
  nextEnabled: boolean;
  onNext: () => void;
};

/** The layout of the name and username steps: heading, one large field, Next. */
export function NameStepView({
  heading,
  subHeading,
  value,
  onChangeText,
  placeholder,
  maxLength,
  autoComplete,
  autoCapitalize,
  notice,
  nextEnabled,
  onNext,
}: NameStepViewProps) {
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.content}>
        <OnboardingHeader withBackButton pageInset={21} />
        <AppText style={styles.heading}>{heading}</AppText>
        {subHeading !== undefined && <AppText style={styles.subHeading}>{subHeading}</AppText>}
        <AppTextInput
          autoFocus
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#BDBDBD"
          maxLength={maxLength}
          multiline
          numberOfLines={2}
          autoCorrect={false}
          autoComplete={autoComplete ?? 'off'}
          {...(autoCapitalize ? { autoCapitalize } : {})}
          submitBehavior="blurAndSubmit"
          testID="name-field"
        />
        {notice !== undefined && (
          <AppText style={styles.notice} testID="name-notice">
            {notice}
          </AppText>
        )}
        <View style={styles.spacer} />
        <RoundedButton disabled={!nextEnabled} onPress={onNext}>
          {t('next')}
        </RoundedButton>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
