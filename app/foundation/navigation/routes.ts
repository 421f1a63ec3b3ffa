import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileLink } from '../people/peopleRecords';
import type { SignUpParams } from './SignUpParams';

/**
 * The records that routes carry and that a feature defines. The foundation imports no
 * feature: app/root/navigation/routeRecords.ts names them here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureRecords {}

type Answer = FeatureRecords['answer'];
type Poll = FeatureRecords['poll'];
type PollAnswer = FeatureRecords['pollAnswer'];
type Callback = (...args: never[]) => unknown;

export type ProfileLinkParams = {
  user?: ProfileLink;
  index?: number;
  removePeople?: Callback;
  requestStatus?: Callback;
};

export type ContactsParams = { unlock?: Callback; feed?: boolean; modal?: boolean };

export type TabParamList = {
  HomeFeed: { pollUuid?: string } | undefined;
  Inbox: undefined;
  Activity: undefined;
  Friends: undefined;
};

export type SignedInStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

export type RequestSchoolParamList = {
  RequestSchool: SignUpParams | undefined;
  ReportQuestionSend: SignUpParams | undefined;
};

export type FeedbackParamList = { Feedback: undefined; FeedbackSend: undefined };

export type ReportParamList = {
  ReportQuestion: { report?: boolean; questionId?: string; answerId?: string } | undefined;
  ReportQuestionSend: undefined;
};

export type ShopParamList = { ShopModal: undefined; Points: undefined };

export type UserSchoolModalParamList = {
  UserSchoolModal: { removePerson?: Callback } | undefined;
  ViewProfile: ProfileLinkParams | undefined;
};

export type MainStackParamList = {
  SignedInStackScreen: NavigatorScreenParams<SignedInStackParamList> | undefined;
  AnswerModal:
    | {
        item?: Answer;
        uuid?: string;
        usedHint?: boolean;
        hintUsed?: boolean;
        superLiked?: boolean;
        ghostModeActivated?: boolean;
        fullNameRevealed?: boolean;
        setFullNameRevealed?: Callback;
        showHintSection?: boolean;
      }
    | undefined;
  PollDetailModal: { uuid?: string; item?: Poll } | undefined;
  ViewPollAnswer:
    { item?: PollAnswer; pollItem?: Poll; onShared?: Callback; onDelete?: Callback } | undefined;
  Profile: undefined;
  SharePoll: { item?: Poll; uuid?: string } | undefined;
  CreatePoll: undefined;
  ViewProfile: ProfileLinkParams | undefined;
  ViewProfileModal: ProfileLinkParams | undefined;
  Settings: undefined;
  Help: undefined;
  AboutUs: undefined;
  NotificationSettings: undefined;
  SchoolChange: undefined;
  ClassChange: undefined;
  GenderChange: undefined;
  TopKivosSettings: undefined;
  EditProfile: undefined;
  ReportUser: { user?: ProfileLink; onBlocked?: Callback } | undefined;
  Shop: NavigatorScreenParams<ShopParamList> | undefined;
  SelectPerson: { onSelect?: Callback; onCancel?: Callback } | undefined;
  UserContactsModal: { removePerson?: Callback } | undefined;
  UserSchoolModal: NavigatorScreenParams<UserSchoolModalParamList> | undefined;
  SubmitTikTok: undefined;
  ShowContactsPage: ContactsParams | undefined;
  ShowContacts: ContactsParams | undefined;
  ShowContactsFeed: ContactsParams | undefined;
  ShowContactsHint: Pick<ContactsParams, 'unlock'> | undefined;
  InAppRecommendation: undefined;
  FeedbackStackScreen: NavigatorScreenParams<FeedbackParamList> | undefined;
  ReportStackScreen: NavigatorScreenParams<ReportParamList> | undefined;
  RequestSchoolScreen: NavigatorScreenParams<RequestSchoolParamList> | undefined;
};

export type SignedOutStackParamList = {
  Onboarding: SignUpParams | undefined;
  Login: SignUpParams | undefined;
  SchoolPermission: SignUpParams | undefined;
  ContactsPermission: SignUpParams | undefined;
  SelectClass: SignUpParams | undefined;
  SelectSchool: SignUpParams | undefined;
  Signup: SignUpParams | undefined;
  CodeVerification: SignUpParams | undefined;
  CodeVerificationLogin: SignUpParams | undefined;
  FirstName: SignUpParams | undefined;
  LastName: SignUpParams | undefined;
  Username: SignUpParams | undefined;
  Gender: SignUpParams | undefined;
  SelectImage: SignUpParams | undefined;
  FriendsRecommendations: SignUpParams | undefined;
  ShowContactsRegistration: SignUpParams | undefined;
  ViewProfile: ProfileLinkParams | undefined;
  OnboardingAfterReg: SignUpParams | undefined;
  RequestSchoolScreen: NavigatorScreenParams<RequestSchoolParamList> | undefined;
  ShowContacts: ContactsParams | undefined;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  SignedOutStack: NavigatorScreenParams<SignedOutStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
