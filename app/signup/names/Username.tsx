import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { NameStepView } from './NameStepView';
import { USERNAME_MAX_LENGTH } from '../../foundation/people/usernameRule';
import { usernameNoticeText } from '../../foundation/people/usernameNotice';
import { useUsernameCheck } from './useUsernameCheck';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'Username'>;

export function Username({ navigation, route }: Props) {
  const params = route.params ?? {};
  const field = useUsernameCheck(params.username);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Username Viewed', {});
  }, []);

  return (
    <NameStepView
      heading={t('signup_name.header_username')}
      value={field.username}
      onChangeText={field.onChangeText}
      placeholder={t('signup_name.placeholder_username')}
      maxLength={USERNAME_MAX_LENGTH}
      autoCapitalize="none"
      notice={field.notice && usernameNoticeText(field.notice)}
      nextEnabled={field.valid}
      onNext={() => navigation.navigate('Gender', { ...params, username: field.username })}
    />
  );
}
