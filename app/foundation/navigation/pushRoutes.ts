import { isBoolean, isNonEmptyText, isPlainRecord, type Guard } from '../api/validate';

type ParamRules = Record<string, Guard<unknown>>;

const NONE: ParamRules = {};
const POLL: ParamRules = { uuid: isNonEmptyText, item: isPlainRecord };
const PERSON: ParamRules = { user: isPlainRecord };

// The routes that push notifications and in-app messages name, each with the parameters it
// may take from them. Frames (`MainStack`, `SignedOutStack`) and every other screen are not
// opened from outside the app.
const PUSH_ROUTES: Record<string, ParamRules> = {
  HomeFeed: { pollUuid: isNonEmptyText },
  Inbox: NONE,
  Activity: NONE,
  Friends: NONE,
  SharePoll: POLL,
  PollDetailModal: POLL,
  AnswerModal: POLL,
  ViewPollAnswer: { item: isPlainRecord, pollItem: isPlainRecord },
  ViewProfile: PERSON,
  ReportUser: PERSON,
  SelectPerson: NONE,
  ShowContactsPage: { feed: isBoolean, modal: isBoolean },
  InAppRecommendation: NONE,
  SubmitTikTok: NONE,
};

export type PushTarget = { name: string; params: Record<string, unknown> | undefined };

// The route a push names with the parameters that route takes, or undefined when the route
// is not one that pushes open or a parameter it takes has the wrong type. Parameters the
// route does not take are dropped.
export function pushTarget(name: unknown, data: unknown): PushTarget | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(PUSH_ROUTES, name)) return undefined;
  const rules = PUSH_ROUTES[name]!;
  if (!isPlainRecord(data)) return { name, params: undefined };
  const params: Record<string, unknown> = {};
  for (const [key, guard] of Object.entries(rules)) {
    if (!Object.hasOwn(data, key) || data[key] === undefined) continue;
    if (!guard(data[key])) return undefined;
    params[key] = data[key];
  }
  return { name, params: Object.keys(params).length > 0 ? params : undefined };
}
