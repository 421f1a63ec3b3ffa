import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../foundation/texts';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import { PlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';
import {
  card,
  fullScreenModal,
  modal,
  slideFromBottom,
  withoutTransition,
} from '../../foundation/navigation/presentations';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { ShowContacts } from '../../friends/invite/ShowContacts';
import { UserContactsModal } from '../../friends/modals/UserContactsModal';
import { ViewProfile } from '../../friends/profile/ViewProfile';
import { ReportUser } from '../../friends/report/ReportUser';
import { InAppRecommendationScreen } from '../../friends/recommendation/InAppRecommendationScreen';
import { SignedInStackScreen } from './SignedInStackScreen';
import { standardHeader } from '../../foundation/navigation/StandardHeader';
import { FeedbackStackScreen } from './subStacks/FeedbackStackScreen';
import { ReportStackScreen } from './subStacks/ReportStackScreen';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';
import { ShopStackScreen } from './subStacks/ShopStackScreen';
import { UserSchoolModalStackScreen } from './subStacks/UserSchoolModalStackScreen';

const MainStack = createNativeStackNavigator<MainStackParamList>();

const AnswerModal = lazyScreen(() =>
  import('../../inbox/answer/AnswerModal').then((m) => m.AnswerModal),
);

export function MainStackScreen() {
  return (
    <MainStack.Navigator
      initialRouteName="SignedInStackScreen"
      screenOptions={{ headerShown: false }}
    >
      <MainStack.Screen name="SignedInStackScreen" component={SignedInStackScreen} options={card} />
      <MainStack.Group screenOptions={fullScreenModal}>
        <MainStack.Screen name="AnswerModal" component={AnswerModal} options={withoutTransition} />
        <MainStack.Screen
          name="PollDetailModal"
          component={PlaceholderScreen}
          options={slideFromBottom}
        />
        <MainStack.Screen
          name="ViewPollAnswer"
          component={PlaceholderScreen}
          options={withoutTransition}
        />
        <MainStack.Screen name="Profile" component={PlaceholderScreen} />
        <MainStack.Screen name="SharePoll" component={PlaceholderScreen} />
        <MainStack.Screen name="CreatePoll" component={PlaceholderScreen} />
        <MainStack.Screen name="Shop" component={ShopStackScreen} />
        <MainStack.Screen name="SelectPerson" component={PlaceholderScreen} />
        <MainStack.Screen name="ShowContacts" component={ShowContacts} />
        <MainStack.Screen name="ShowContactsFeed" component={ShowContacts} />
        <MainStack.Screen name="ShowContactsHint" component={ShowContacts} />
      </MainStack.Group>
      <MainStack.Group screenOptions={card}>
        <MainStack.Screen name="ViewProfile" component={ViewProfile} />
        <MainStack.Screen name="ReportUser" component={ReportUser} />
        <MainStack.Screen
          name="Settings"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.title'))}
        />
        <MainStack.Screen
          name="Help"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.help'), { iconOffset: true })}
        />
        <MainStack.Screen
          name="AboutUs"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.about_us_case'))}
        />
        <MainStack.Screen
          name="NotificationSettings"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.notification'))}
        />
        <MainStack.Screen
          name="SchoolChange"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.update_school'))}
        />
        <MainStack.Screen
          name="ClassChange"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.update_class'))}
        />
        <MainStack.Screen
          name="GenderChange"
          component={PlaceholderScreen}
          options={standardHeader(() => t('settings.update_gender'))}
        />
        <MainStack.Screen
          name="TopKivosSettings"
          component={PlaceholderScreen}
          options={standardHeader(() => 'TOP KIVOS')}
        />
      </MainStack.Group>
      <MainStack.Group screenOptions={modal}>
        <MainStack.Screen name="ViewProfileModal" component={ViewProfile} />
        <MainStack.Screen name="EditProfile" component={PlaceholderScreen} />
        <MainStack.Screen name="UserContactsModal" component={UserContactsModal} />
        <MainStack.Screen name="UserSchoolModal" component={UserSchoolModalStackScreen} />
        <MainStack.Screen name="SubmitTikTok" component={PlaceholderScreen} />
        <MainStack.Screen name="ShowContactsPage" component={ShowContacts} />
        <MainStack.Screen name="InAppRecommendation" component={InAppRecommendationScreen} />
        <MainStack.Screen name="FeedbackStackScreen" component={FeedbackStackScreen} />
        <MainStack.Screen name="ReportStackScreen" component={ReportStackScreen} />
        <MainStack.Screen name="RequestSchoolScreen" component={RequestSchoolScreen} />
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
