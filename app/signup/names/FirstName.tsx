import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { NameStepView } from './NameStepView';
import { NAME_MAX_LENGTH } from './nameRules';
import { useNameField } from './useNameField';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'FirstName'>;

export function FirstName({ navigation, route }: Props) {
  const params = route.params ?? {};
  const field = useNameField(params, 'givenName', 'First Name Viewed');
  return (
    <NameStepView
      heading={t('signup_name.header')}
      subHeading={t('signup_name.subHeader')}
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={t('signup_name.placeholder')}
      maxLength={NAME_MAX_LENGTH}
      autoComplete="name-given"
      nextEnabled={field.valid}
      onNext={() => navigation.navigate('LastName', { ...params, firstName: field.text })}
    />
  );
}
