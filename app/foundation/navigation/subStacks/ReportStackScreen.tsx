import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../texts';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ReportParamList } from '../routes';
import { standardHeader } from '../StandardHeader';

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
