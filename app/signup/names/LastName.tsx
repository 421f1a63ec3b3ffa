import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { showAlert } from '../../foundation/helpers/systemAlert';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { NameStepView } from './NameStepView';
import { NAME_MAX_LENGTH, usernameSuggestion } from './nameRules';
import { useNameField } from './useNameField';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'LastName'>;

export function LastName({ navigation, route }: Props) {
  const params = route.params ?? {};
  const field = useNameField(params, 'familyName', 'Last Name Viewed');
  const firstName = params.firstName ?? '';

  const confirm = () => {
    const lastName = field.text;
    showAlert(t('signup_name.double_check'), `${firstName} ${lastName}`, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('next'),
        onPress: () =>
          navigation.navigate('Username', {
            ...params,
            lastName,
            name: `${firstName} ${lastName}`,
            username: usernameSuggestion(firstName, lastName),
          }),
      },
    ]);
  };

  return (
    <NameStepView
      heading={t('signup_name.header_last')}
      subHeading={t('signup_name.subHeader')}
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={t('signup_name.placeholder_last')}
      maxLength={NAME_MAX_LENGTH}
      autoComplete="name-family"
      nextEnabled={field.valid}
      onNext={confirm}
    />
  );
}
