import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import type { FeedbackParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';
import { loadScreens } from '../loadScreens';

const Feedback = lazyScreen(() => loadScreens().then((m) => m.Feedback));
const FeedbackSend = lazyScreen(() => loadScreens().then((m) => m.FeedbackSend));

const Stack = createNativeStackNavigator<FeedbackParamList>();

export function FeedbackStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Feedback"
        component={Feedback}
        options={standardHeader(() => t('profile.feedback_button'))}
      />
      <Stack.Screen name="FeedbackSend" component={FeedbackSend} />
    </Stack.Navigator>
  );
}
