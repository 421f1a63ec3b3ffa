import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import type { ReportParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';
import { loadScreens } from '../loadScreens';

const FeedbackSend = lazyScreen(() => loadScreens().then((m) => m.FeedbackSend));
const ReportQuestion = lazyScreen(() => loadScreens().then((m) => m.ReportQuestion));

const Stack = createNativeStackNavigator<ReportParamList>();

export function ReportStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ReportQuestion"
        component={ReportQuestion}
        options={standardHeader(() => t('report_question.title'))}
      />
      <Stack.Screen name="ReportQuestionSend" component={FeedbackSend} />
    </Stack.Navigator>
  );
}
