import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';
import { loadScreens } from '../loadScreens';
import type { RequestSchoolParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';

const Stack = createNativeStackNavigator<RequestSchoolParamList>();

const RequestSchool = lazyScreen(() => loadScreens().then((m) => m.RequestSchool));
const SchoolRequestSend = lazyScreen(() => loadScreens().then((m) => m.SchoolRequestSend));

export function RequestSchoolScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RequestSchool"
        component={RequestSchool}
        options={standardHeader(() => t('signup.request_school'), { backgroundColor: '#F6F8FA' })}
      />
      <Stack.Screen name="ReportQuestionSend" component={SchoolRequestSend} />
    </Stack.Navigator>
  );
}
