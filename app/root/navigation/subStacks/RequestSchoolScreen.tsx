import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import { PlaceholderScreen } from '../../../foundation/navigation/PlaceholderScreen';
import type { RequestSchoolParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';

const Stack = createNativeStackNavigator<RequestSchoolParamList>();

export function RequestSchoolScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RequestSchool"
        component={PlaceholderScreen}
        options={standardHeader(() => t('signup.request_school'), {
          iconOffset: true,
          backgroundColor: '#F6F8FA',
        })}
      />
      <Stack.Screen name="ReportQuestionSend" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
