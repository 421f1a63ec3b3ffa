import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  MainStackParamList,
  RootStackParamList,
  SignedOutStackParamList,
} from '../../foundation/navigation/routes';
import { firstFrame as sessionFrame } from './RootStackScreen';

type Frame = keyof RootStackParamList;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;

// "SchoolChange" → "school-change"
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function paths<T extends string>(names: readonly T[]): Record<T, string> {
  return Object.fromEntries(names.map((name) => [name, kebab(name)])) as Record<T, string>;
}

const SIGNED_OUT_SCREENS = [
  'Login',
  'SchoolPermission',
  'ContactsPermission',
  'SelectClass',
  'SelectSchool',
  'Signup',
  'CodeVerification',
  'CodeVerificationLogin',
  'FirstName',
  'LastName',
  'Username',
  'Gender',
  'SelectImage',
  'FriendsRecommendations',
  'ShowContactsRegistration',
  'ViewProfile',
  'OnboardingAfterReg',
  'ShowContacts',
] as const satisfies readonly (keyof SignedOutStackParamList)[];

const MAIN_SCREENS = [
  'AnswerModal',
  'PollDetailModal',
  'ViewPollAnswer',
  'Profile',
  'SharePoll',
  'CreatePoll',
  'ViewProfile',
  'ViewProfileModal',
  'Settings',
  'Help',
  'AboutUs',
  'NotificationSettings',
  'SchoolChange',
  'ClassChange',
  'GenderChange',
  'TopKivosSettings',
  'EditProfile',
  'ReportUser',
  'SelectPerson',
  'UserContactsModal',
  'SubmitTikTok',
  'ShowContactsPage',
  'ShowContacts',
  'ShowContactsFeed',
  'ShowContactsHint',
  'InAppRecommendation',
] as const satisfies readonly (keyof MainStackParamList)[];

const requestSchool = {
  path: 'request-school',
  screens: { RequestSchool: '', ReportQuestionSend: 'sent' },
};

// Each frame on its own: the two share the address "/" and some route names.
const FRAMES = {
  SignedOutStack: {
    screens: {
      SignedOutStack: {
        path: '',
        screens: {
          Onboarding: '',
          ...paths(SIGNED_OUT_SCREENS),
          RequestSchoolScreen: requestSchool,
        },
      },
    },
  },
  MainStack: {
    screens: {
      MainStack: {
        path: '',
        screens: {
          SignedInStackScreen: {
            path: '',
            screens: {
              Home: {
                path: '',
                screens: { HomeFeed: '', Inbox: 'inbox', Activity: 'activity', Friends: 'friends' },
              },
            },
          },
          ...paths(MAIN_SCREENS),
          Shop: { path: 'shop', screens: { ShopModal: '', Points: 'points' } },
          UserSchoolModal: {
            path: 'school-mates',
            screens: { UserSchoolModal: '', ViewProfile: 'profile' },
          },
          FeedbackStackScreen: {
            path: 'feedback',
            screens: { Feedback: '', FeedbackSend: 'sent' },
          },
          ReportStackScreen: {
            path: 'report-question',
            screens: { ReportQuestion: '', ReportQuestionSend: 'sent' },
          },
          RequestSchoolScreen: requestSchool,
        },
      },
    },
  },
} satisfies Record<Frame, Config>;

const frameConfig = (frame: Frame): Config => FRAMES[frame];

type ScreenConfig = string | { screens?: Record<string, ScreenConfig> };

function routeNames(screens: Record<string, ScreenConfig>, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name);
    if (typeof config === 'object' && config.screens) routeNames(config.screens, into);
  }
  return into;
}

const KNOWN_ROUTES: Record<Frame, Set<string>> = {
  SignedOutStack: routeNames(FRAMES.SignedOutStack.screens),
  MainStack: routeNames(FRAMES.MainStack.screens),
};

function onlyKnownRoutes(state: AnyState | undefined, known: Set<string>): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) => known.has(route.name) && onlyKnownRoutes(route.state as AnyState | undefined, known),
  );
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state as AnyState) } : route,
    ),
  } as AnyState;
}

/**
 * The state an address opens: a screen of the frame the session allows, without parameters
 * (an address is outside input). Anything else opens the frame's first screen.
 */
export function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  const frame = sessionFrame();
  const [route = ''] = path.split(/[?#]/);
  const state = getStateFromPath(route, frameConfig(frame));
  if (!state || state.routes[0]?.name !== frame) return undefined;
  if (!onlyKnownRoutes(state as AnyState, KNOWN_ROUTES[frame])) return undefined;
  return withoutParams(state as AnyState) as ReturnType<typeof getStateFromPath>;
}

/** The address of a state: its screens only; parameters may carry secrets and stay out. */
export function pathFromState(state: AnyState): string {
  const frame = state.routes[state.index ?? 0]?.name;
  if (frame !== 'MainStack' && frame !== 'SignedOutStack') return '/';
  return getPathFromState(withoutParams(state) as NavigationState, frameConfig(frame));
}

// After the registration has stored the token, the sign-up's last screens still run in the
// signed-out frame until the welcome's Start opens the signed-in one.
const SIGN_UP_TAIL: ReadonlySet<string> = new Set([
  'FriendsRecommendations',
  'ShowContactsRegistration',
  'OnboardingAfterReg',
] satisfies (keyof SignedOutStackParamList)[]);

function inSignUpTail(frameRoute: AnyState['routes'][number] | undefined): boolean {
  const inner = frameRoute?.state as AnyState | undefined;
  return (
    inner !== undefined &&
    inner.routes.length > 0 &&
    inner.routes.every((route) => SIGN_UP_TAIL.has(route.name))
  );
}

/**
 * The frame to return to when the root shows one that the session does not allow: the
 * browser's history still holds the screens of before a sign-in or a log-out.
 */
export function frameToRestore(state: AnyState | undefined): Frame | undefined {
  const frameRoute = state?.routes[state.index ?? 0];
  const shown = frameRoute?.name;
  const allowed = sessionFrame();
  if (shown === undefined || shown === allowed) return undefined;
  if (shown === 'SignedOutStack' && inSignUpTail(frameRoute)) return undefined;
  return allowed;
}

/**
 * On the web build the browser's address and its Back and Forward buttons follow the stacks.
 * A launch opens its frame's first screen whatever the address, as the phone app does; an
 * address is read only when the browser goes back or forward to an entry of an earlier page.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let launched = false;
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: FRAMES.SignedOutStack,
    getStateFromPath: (path) => {
      if (!launched) {
        launched = true;
        return undefined;
      }
      return stateFromPath(path);
    },
    getPathFromState: (state) => pathFromState(state as AnyState),
  };
}
