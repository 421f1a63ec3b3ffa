import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../texts';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { FeedbackParamList } from '../routes';
import { standardHeader } from '../StandardHeader';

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
