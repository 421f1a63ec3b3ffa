/*
 * Checks that analytics events about people carry ids and leave out the name, gender, class and
 * typed text. Each entry of CALLERS drives a component or hook against stubbed API calls, while
 * the spies on AnalyticsManager collect what it sends in one shared array. The parameterised test
 * then picks out the expected events and examines their property values. Store, array and stubs
 * are renewed before each case, so a caller is judged by its own events.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ComplimentSwipeCard } from '../../feed/cards/ComplimentSwipeCard';
import { api } from '../../foundation/api/client';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { useFriendsList } from '../../friends/friendsList/useFriendsList';
import { useViewProfile } from '../../friends/profile/useViewProfile';
import { useReportUser } from '../../friends/report/useReportUser';
import { UserTypeCardItem } from '../../friends/requests/UserTypeCardItem';
import { UserRecommendationItem } from '../../friends/rows/UserRecommendationItem';
import { useInbox } from '../../inbox/tab/useInbox';
import { MessageForm } from '../../profile/feedback/MessageForm';
import { RequestSchool } from '../../signup/request/RequestSchool';
import { createTestApp } from '../store/createTestApp';

type TrackedEvent = { name: string; properties?: Record<string, unknown> };
const tracked: TrackedEvent[] = [];
jest.spyOn(AnalyticsManager, 'track').mockImplementation((name) => void tracked.push({ name }));
jest
  .spyOn(AnalyticsManager, 'trackWithProperties')
  .mockImplementation(async (name, properties) => void tracked.push({ name, properties }));

// Jest hoists these mocks above the imports, so the components load with them in place.
jest.mock('../../foundation/helpers/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The callers render without a NavigationContainer, where the real hook would throw. addListener
  // returns an empty unsubscribe function for effects to clean up with.
  useNavigation: () => ({
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
  }),
}));

// A classmate, with a gender and a class that no other property of these events holds.
const MATE = {
  uuid: 'mate-1',
  userId: 'mate-1',
  name: 'Mia Schneider',
  gender: 2,
  class: '12',
  schoolName: 'Goethe-Gymnasium',
  school: [{ name: 'Goethe-Gymnasium' }],
};
/**
 * Holds the classmate's name and a phrase of its own, so the pattern in the test catches either
 * half.
 */
const TYPED = 'Mia Schneider was mean to me';

const get = jest.spyOn(api, 'get');
const post = jest.spyOn(api, 'post');
const del = jest.spyOn(api, 'delete');
let store = createTestApp().store;

/**
 * Reads the variable when it renders, so it gets the store made in beforeEach, not the one made
 * when the module loaded.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  store = createTestApp().store;
  // Emptied in place, because the spies keep pushing to this same array.
  tracked.length = 0;
  // A case may set its own answer for get, so that one is dropped before the default goes in.
  get.mockReset().mockResolvedValue({ status: 200, data: {} });
  post.mockReset().mockResolvedValue({ status: 204, data: '' });
  del.mockReset().mockResolvedValue({ status: 204, data: '' });
});

/**
 * They fill the card up to four people; gender 0 and class 9 differ from the classmate's 2 and 12,
 * so they cannot be mistaken for hers.
 */
const others = ['o1', 'o2', 'o3'].map((id) => ({
  uuid: id,
  name: `Other ${id}`,
  gender: 0,
  class: '9',
}));

// Each caller with the events it sends; those about the classmate name her by her id.
const CALLERS: [string, string[], boolean, () => Promise<void>][] = [
  [
    'a picked classmate',
    ['Answer Created'],
    true,
    async () => {
      render(
        <ComplimentSwipeCard
          item={{
            type: 0,
            uuid: 'q-1',
            text: 'Wer ist am nettesten?',
            text_eng: 'Who is the nicest?',
            emoji: '😇',
            backgroundColor: '#4E68C3',
            gameRoundUuid: 'round-1',
            users: [MATE, ...others],
          }}
          index={0}
          nextPage={() => {}}
          style={{ height: 800 }}
        />,
        { wrapper },
      );
      // The press lands on a text inside the labelled element, and fireEvent walks up from there
      // to the nearest press handler.
      const button = screen.getByLabelText(/Mia/);
      await act(async () => fireEvent.press(within(button).getByText(/Mia/)));
    },
  ],
  [
    'a suggested classmate asked to be friends',
    ['Friend Requested'],
    true,
    async () => {
      render(
        <UserRecommendationItem
          item={MATE}
          index={0}
          location="Vorschläge"
          openProfile={() => {}}
        />,
        { wrapper },
      );
      await act(async () => fireEvent.press(screen.getByTestId('add-suggestion')));
    },
  ],
  [
    'a classmate’s profile, viewed and asked to be friends',
    ['Profile Viewed', 'Friend Requested'],
    true,
    async () => {
      // The answer repeats the classmate's name, gender and class, so the hook has them at hand
      // when it sends its events.
      get.mockResolvedValue({ status: 200, data: { ...MATE, isFriend: false } });
      const { result } = renderHook(() => useViewProfile({ user: MATE }, () => {}), { wrapper });
      // Lets promises pending from the mount settle before the friend request is sent.
      await act(async () => undefined);
      await act(async () => result.current.sendFriendRequest());
    },
  ],
  [
    'a classmate’s friend request, accepted',
    ['Friend Accepted'],
    true,
    async () => {
      render(
        <UserTypeCardItem
          item={MATE}
          index={0}
          updateRequestCount={() => {}}
          openProfile={() => {}}
        />,
        { wrapper },
      );
      await act(async () => fireEvent.press(screen.getByTestId('accept-request')));
    },
  ],
  [
    'a friend removed',
    ['Friend Removed'],
    true,
    async () => {
      // The single row here is the one that index 0 of removeAt refers to.
      get.mockResolvedValue({ status: 200, data: { rows: [MATE], count: 1 } });
      const { result } = renderHook(() => useFriendsList(), { wrapper });
      await act(async () => undefined);
      await act(async () => result.current.removeAt(0, MATE.uuid));
    },
  ],
  [
    'a classmate reported',
    ['User Report Sent'],
    true,
    async () => {
      const { result } = renderHook(
        () => useReportUser(MATE, { onReported: () => {}, onBlocked: () => {} }),
        { wrapper },
      );
      // A separate act lets the hook render with the typed text first; result.current, read again
      // on the next line, then gives the verifyCode of that render.
      act(() => result.current.setMessage(TYPED));
      await act(() => result.current.verifyCode());
    },
  ],
  [
    'a received Kivo opened, its sender revealed before',
    ['Answer Viewed'],
    false,
    async () => {
      const { result } = renderHook(() => useInbox(), { wrapper });
      await act(async () => undefined);
      await act(async () =>
        result.current.onOpenCompliment({
          uuid: 'e-1',
          seen: false,
          fullNameRevealed: true,
          answer: {
            question: { text: 'Wer ist am nettesten?' },
            actingUser: { ...MATE, profilePicture: 'https://cdn.example.com/mia.jpg' },
          },
        }),
      );
    },
  ],
  [
    'a question report',
    ['Question Reported'],
    false,
    async () => {
      render(
        <MessageForm
          headline="Report"
          placeholder=""
          submitLabel="Submit"
          thanksRoute="ReportQuestionSend"
          sentEvent="Question Reported"
          extra={{ questionId: 'q-1', answerId: 'e-1' }}
        />,
        { wrapper },
      );
      fireEvent.changeText(screen.getByTestId('message-input'), TYPED);
      await act(async () => fireEvent.press(screen.getByTestId('message-send')));
    },
  ],
  [
    'a school request',
    ['School Requests'],
    false,
    async () => {
      // This screen is handed navigation as a prop, apart from the mocked hook; the cast covers
      // the props left out.
      const props = { navigation: { navigate: () => {} } } as unknown as Parameters<
        typeof RequestSchool
      >[0];
      render(<RequestSchool {...props} />, { wrapper });
      fireEvent.changeText(screen.getByTestId('school-request-field'), TYPED);
      await act(async () => fireEvent.press(screen.getByText('Send')));
    },
  ],
];

/**
 * Lists top-level values. toContain compares them strictly, so gender 2 matches the number 2 but
 * not the string '2'.
 */
const valuesOf = (event: TrackedEvent) => Object.values(event.properties ?? {});

test.each(CALLERS)(
  '%s: the events carry ids, never the name, gender or class, nor what was typed',
  async (_, names, byId, play) => {
    await play();
    // Other events that a caller sends are ignored, but the named ones must come in this order and
    // number: the profile case needs one Profile Viewed, then one Friend Requested.
    const events = tracked.filter((event) => names.includes(event.name));
    expect(events.map((event) => event.name)).toEqual(names);
    for (const event of events) {
      // Each expected event must have properties: for one sent through track, stringify gives
      // undefined, and toMatch fails on anything but a string.
      expect(JSON.stringify(event.properties)).not.toMatch(/Mia|mean to me/);
      expect(valuesOf(event)).not.toContain(MATE.gender);
      expect(valuesOf(event)).not.toContain(MATE.class);
      // A false flag skips the id check alone; the checks above still hold for that caller.
      if (byId) expect(valuesOf(event)).toContain(MATE.uuid);
    }
  },
);
