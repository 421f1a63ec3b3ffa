import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import { PlaceholderScreen } from '../../../foundation/navigation/PlaceholderScreen';
import type { ReportParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';

const Stack = createNativeStackNavigator<ReportParamList>();

export function ReportStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ReportQuestion"
        component={PlaceholderScreen}
        options={standardHeader(() => t('report_question.title'), { iconOffset: true })}
      />
      <Stack.Screen name="ReportQuestionSend" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
