import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../../foundation/texts';
import { PlaceholderScreen } from '../../../foundation/navigation/PlaceholderScreen';
import type { FeedbackParamList } from '../../../foundation/navigation/routes';
import { standardHeader } from '../../../foundation/navigation/StandardHeader';

const Stack = createNativeStackNavigator<FeedbackParamList>();

export function FeedbackStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Feedback"
        component={PlaceholderScreen}
        options={standardHeader(() => t('profile.feedback_button'), { iconOffset: true })}
      />
      <Stack.Screen name="FeedbackSend" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
