import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../foundation/texts';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import { loadScreens } from './loadScreens';
import {
  card,
  fullScreenModal,
  modal,
  slideFromBottom,
  withoutTransition,
} from '../../foundation/navigation/presentations';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { SignedInStackScreen } from './SignedInStackScreen';
import { standardHeader } from '../../foundation/navigation/StandardHeader';
import { FeedbackStackScreen } from './subStacks/FeedbackStackScreen';
import { ReportStackScreen } from './subStacks/ReportStackScreen';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';
import { ShopStackScreen } from './subStacks/ShopStackScreen';
import { UserSchoolModalStackScreen } from './subStacks/UserSchoolModalStackScreen';

const EditProfile = lazyScreen(() => loadScreens().then((m) => m.EditProfile));
const Profile = lazyScreen(() => loadScreens().then((m) => m.Profile));
const SelectPerson = lazyScreen(() => loadScreens().then((m) => m.SelectPerson));
const AboutUs = lazyScreen(() => loadScreens().then((m) => m.AboutUs));
const ClassChange = lazyScreen(() => loadScreens().then((m) => m.ClassChange));
const GenderChange = lazyScreen(() => loadScreens().then((m) => m.GenderChange));
const Help = lazyScreen(() => loadScreens().then((m) => m.Help));
const SchoolChange = lazyScreen(() => loadScreens().then((m) => m.SchoolChange));
const Settings = lazyScreen(() => loadScreens().then((m) => m.Settings));
const NotificationSettings = lazyScreen(() => loadScreens().then((m) => m.NotificationSettings));
const TopKivosSettings = lazyScreen(() => loadScreens().then((m) => m.TopKivosSettings));
const SubmitTikTok = lazyScreen(() => loadScreens().then((m) => m.SubmitTikTok));

const MainStack = createNativeStackNavigator<MainStackParamList>();

const ShowContacts = lazyScreen(() => loadScreens().then((m) => m.ShowContacts));
const UserContactsModal = lazyScreen(() => loadScreens().then((m) => m.UserContactsModal));
const ViewProfile = lazyScreen(() => loadScreens().then((m) => m.ViewProfile));
const ReportUser = lazyScreen(() => loadScreens().then((m) => m.ReportUser));
const InAppRecommendationScreen = lazyScreen(() =>
  loadScreens().then((m) => m.InAppRecommendationScreen),
);

const AnswerModal = lazyScreen(() => loadScreens().then((m) => m.AnswerModal));

const PollDetailModal = lazyScreen(() => loadScreens().then((m) => m.PollDetailModal));
const ViewPollAnswer = lazyScreen(() => loadScreens().then((m) => m.ViewPollAnswer));
const SharePoll = lazyScreen(() => loadScreens().then((m) => m.SharePoll));
const CreatePoll = lazyScreen(() => loadScreens().then((m) => m.CreatePoll));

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
          component={PollDetailModal}
          options={slideFromBottom}
        />
        <MainStack.Screen
          name="ViewPollAnswer"
          component={ViewPollAnswer}
          options={withoutTransition}
        />
        <MainStack.Screen name="Profile" component={Profile} />
        <MainStack.Screen name="SharePoll" component={SharePoll} />
        <MainStack.Screen name="CreatePoll" component={CreatePoll} />
        <MainStack.Screen name="Shop" component={ShopStackScreen} />
        <MainStack.Screen name="SelectPerson" component={SelectPerson} />
        <MainStack.Screen name="ShowContacts" component={ShowContacts} />
        <MainStack.Screen name="ShowContactsFeed" component={ShowContacts} />
        <MainStack.Screen name="ShowContactsHint" component={ShowContacts} />
      </MainStack.Group>
      <MainStack.Group screenOptions={card}>
        <MainStack.Screen name="ViewProfile" component={ViewProfile} />
        <MainStack.Screen name="ReportUser" component={ReportUser} />
        <MainStack.Screen
          name="Settings"
          component={Settings}
          options={standardHeader(() => t('settings.title'))}
        />
        <MainStack.Screen
          name="Help"
          component={Help}
          options={standardHeader(() => t('settings.help'))}
        />
        <MainStack.Screen
          name="AboutUs"
          component={AboutUs}
          options={standardHeader(() => t('settings.about_us_case'))}
        />
        <MainStack.Screen
          name="NotificationSettings"
          component={NotificationSettings}
          options={standardHeader(() => t('settings.notification'))}
        />
        <MainStack.Screen
          name="SchoolChange"
          component={SchoolChange}
          options={standardHeader(() => t('settings.update_school'))}
        />
        <MainStack.Screen
          name="ClassChange"
          component={ClassChange}
          options={standardHeader(() => t('settings.update_class'))}
        />
        <MainStack.Screen
          name="GenderChange"
          component={GenderChange}
          options={standardHeader(() => t('settings.update_gender'))}
        />
        <MainStack.Screen
          name="TopKivosSettings"
          component={TopKivosSettings}
          options={standardHeader(() => 'TOP KIVOS')}
        />
      </MainStack.Group>
      <MainStack.Group screenOptions={modal}>
        <MainStack.Screen name="ViewProfileModal" component={ViewProfile} />
        <MainStack.Screen name="EditProfile" component={EditProfile} />
        <MainStack.Screen name="UserContactsModal" component={UserContactsModal} />
        <MainStack.Screen name="UserSchoolModal" component={UserSchoolModalStackScreen} />
        <MainStack.Screen name="SubmitTikTok" component={SubmitTikTok} />
        <MainStack.Screen name="ShowContactsPage" component={ShowContacts} />
        <MainStack.Screen name="InAppRecommendation" component={InAppRecommendationScreen} />
        <MainStack.Screen name="FeedbackStackScreen" component={FeedbackStackScreen} />
        <MainStack.Screen name="ReportStackScreen" component={ReportStackScreen} />
        <MainStack.Screen name="RequestSchoolScreen" component={RequestSchoolScreen} />
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
