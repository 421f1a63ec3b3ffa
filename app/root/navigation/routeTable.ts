// Every route of the app, once: its address on the web build, how it is drawn and presented,
// and the parameters a push may open it with. The navigators, the web build's addresses and
// the routes that pushes open are made from this table. A route's parameters are typed in
// app/foundation/navigation/routes.ts; a route missing here, or without an address or a way to
// be drawn, does not compile. `screen` names an export of ./screens, the chunk that loads
// when the first of its screens opens.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isBoolean, isNonEmptyText, isPlainRecord } from '../../foundation/api/validate';
import {
  card,
  fullScreenModal,
  modal,
  slideFromBottom,
  withoutTransition,
} from '../../foundation/navigation/presentations';
import type {
  RequestSchoolParamList,
  RootStackParamList,
} from '../../foundation/navigation/routes';
import { standardHeader } from '../../foundation/navigation/StandardHeader';
import { t } from '../../foundation/texts';
import type { RouteTable } from './routeEntry';

const POLL = { uuid: isNonEmptyText, item: isPlainRecord };
const PERSON = { user: isPlainRecord };

const fullScreen = (options?: NativeStackNavigationOptions) => ({ ...fullScreenModal, ...options });
const titled = (title: () => string): NativeStackNavigationOptions => ({
  ...card,
  ...standardHeader(title),
});

// Opened from both frames.
const REQUEST_SCHOOL = {
  RequestSchool: {
    path: '',
    screen: 'RequestSchool',
    options: standardHeader(() => t('signup.request_school'), { backgroundColor: '#F6F8FA' }),
  },
  ReportQuestionSend: { path: 'sent', screen: 'SchoolRequestSend' },
} satisfies RouteTable<RequestSchoolParamList>;

export const ROUTES = {
  SignedOutStack: {
    path: '',
    routes: {
      Onboarding: { path: '', inFrame: true },
      Login: { path: 'login', screen: 'Login' },
      SchoolPermission: { path: 'school-permission', screen: 'OnboardingSchoolPermission' },
      ContactsPermission: { path: 'contacts-permission', screen: 'OnboardingContactsPermission' },
      SelectClass: { path: 'select-class', inFrame: true },
      SelectSchool: { path: 'select-school', screen: 'School' },
      Signup: { path: 'signup', screen: 'Signup' },
      CodeVerification: { path: 'code-verification', inFrame: true },
      CodeVerificationLogin: { path: 'code-verification-login', inFrame: true },
      FirstName: { path: 'first-name', screen: 'FirstName' },
      LastName: { path: 'last-name', screen: 'LastName' },
      Username: { path: 'username', screen: 'Username' },
      Gender: { path: 'gender', screen: 'Gender' },
      SelectImage: { path: 'select-image', screen: 'SelectImage' },
      FriendsRecommendations: { path: 'friends-recommendations', screen: 'FriendsRecommendations' },
      ShowContactsRegistration: {
        path: 'show-contacts-registration',
        screen: 'ShowContactsRegistration',
      },
      ViewProfile: { path: 'view-profile', screen: 'ViewProfile' },
      OnboardingAfterReg: { path: 'onboarding-after-reg', screen: 'OnboardingAfterReg' },
      RequestSchoolScreen: { path: 'request-school', options: modal, routes: REQUEST_SCHOOL },
      ShowContacts: { path: 'show-contacts', screen: 'ShowContacts', options: fullScreenModal },
    },
  },
  MainStack: {
    path: '',
    routes: {
      SignedInStackScreen: {
        path: '',
        options: card,
        inFrame: true,
        routes: {
          Home: {
            path: '',
            inFrame: true,
            routes: {
              HomeFeed: { path: '', inFrame: true, push: { pollUuid: isNonEmptyText } },
              Inbox: { path: 'inbox', screen: 'InboxTemplate', push: {} },
              Activity: { path: 'activity', screen: 'Activity', push: {} },
              Friends: { path: 'friends', screen: 'Friends', push: {} },
            },
          },
        },
      },
      AnswerModal: {
        path: 'answer-modal',
        screen: 'AnswerModal',
        options: fullScreen(withoutTransition),
        push: POLL,
      },
      PollDetailModal: {
        path: 'poll-detail-modal',
        screen: 'PollDetailModal',
        options: fullScreen(slideFromBottom),
        push: POLL,
      },
      ViewPollAnswer: {
        path: 'view-poll-answer',
        screen: 'ViewPollAnswer',
        options: fullScreen(withoutTransition),
        push: { item: isPlainRecord, pollItem: isPlainRecord },
      },
      Profile: { path: 'profile', screen: 'Profile', options: fullScreen() },
      SharePoll: { path: 'share-poll', screen: 'SharePoll', options: fullScreen(), push: POLL },
      CreatePoll: { path: 'create-poll', screen: 'CreatePoll', options: fullScreen() },
      Shop: {
        path: 'shop',
        options: fullScreen(),
        routes: {
          ShopModal: { path: '', screen: 'Shop' },
          Points: { path: 'points', screen: 'Points' },
        },
      },
      SelectPerson: {
        path: 'select-person',
        screen: 'SelectPerson',
        options: fullScreen(),
        push: {},
      },
      ShowContacts: { path: 'show-contacts', screen: 'ShowContacts', options: fullScreen() },
      ShowContactsFeed: {
        path: 'show-contacts-feed',
        screen: 'ShowContacts',
        options: fullScreen(),
      },
      ShowContactsHint: {
        path: 'show-contacts-hint',
        screen: 'ShowContacts',
        options: fullScreen(),
      },
      ViewProfile: { path: 'view-profile', screen: 'ViewProfile', options: card, push: PERSON },
      ReportUser: { path: 'report-user', screen: 'ReportUser', options: card, push: PERSON },
      Settings: {
        path: 'settings',
        screen: 'Settings',
        options: titled(() => t('settings.title')),
      },
      Help: { path: 'help', screen: 'Help', options: titled(() => t('settings.help')) },
      AboutUs: {
        path: 'about-us',
        screen: 'AboutUs',
        options: titled(() => t('settings.about_us_case')),
      },
      NotificationSettings: {
        path: 'notification-settings',
        screen: 'NotificationSettings',
        options: titled(() => t('settings.notification')),
      },
      SchoolChange: {
        path: 'school-change',
        screen: 'SchoolChange',
        options: titled(() => t('settings.update_school')),
      },
      ClassChange: {
        path: 'class-change',
        screen: 'ClassChange',
        options: titled(() => t('settings.update_class')),
      },
      GenderChange: {
        path: 'gender-change',
        screen: 'GenderChange',
        options: titled(() => t('settings.update_gender')),
      },
      TopKivosSettings: {
        path: 'top-kivos-settings',
        screen: 'TopKivosSettings',
        options: titled(() => 'TOP KIVOS'),
      },
      ViewProfileModal: { path: 'view-profile-modal', screen: 'ViewProfile', options: modal },
      EditProfile: { path: 'edit-profile', screen: 'EditProfile', options: modal },
      UserContactsModal: {
        path: 'user-contacts-modal',
        screen: 'UserContactsModal',
        options: modal,
      },
      UserSchoolModal: {
        path: 'school-mates',
        options: modal,
        routes: {
          UserSchoolModal: { path: '', screen: 'UserSchoolModal' },
          ViewProfile: { path: 'profile', screen: 'ViewProfile' },
        },
      },
      SubmitTikTok: { path: 'submit-tik-tok', screen: 'SubmitTikTok', options: modal, push: {} },
      ShowContactsPage: {
        path: 'show-contacts-page',
        screen: 'ShowContacts',
        options: modal,
        push: { feed: isBoolean, modal: isBoolean },
      },
      InAppRecommendation: {
        path: 'in-app-recommendation',
        screen: 'InAppRecommendationScreen',
        options: modal,
        push: {},
      },
      FeedbackStackScreen: {
        path: 'feedback',
        options: modal,
        routes: {
          Feedback: {
            path: '',
            screen: 'Feedback',
            options: standardHeader(() => t('profile.feedback_button')),
          },
          FeedbackSend: { path: 'sent', screen: 'FeedbackSend' },
        },
      },
      ReportStackScreen: {
        path: 'report-question',
        options: modal,
        routes: {
          ReportQuestion: {
            path: '',
            screen: 'ReportQuestion',
            options: standardHeader(() => t('report_question.title')),
          },
          ReportQuestionSend: { path: 'sent', screen: 'FeedbackSend' },
        },
      },
      RequestSchoolScreen: { path: 'request-school', options: modal, routes: REQUEST_SCHOOL },
    },
  },
} satisfies RouteTable<RootStackParamList>;
