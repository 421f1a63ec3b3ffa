/*
 * Checks that a press through the ref opens the tutorial and that completing it shares on the
 * platform shown. Both share hooks are replaced by counting functions, and the tutorial by a
 * component that records its props, so the test can confirm it without any interface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Poll } from '../../../foundation/polls/pollRecords';
import { PollSharingButton, type PollSharingButtonHandle } from '../PollSharingButton';

// Under jest the iOS files are taken: the button shows Snapchat until a choice is stored.
const mockLensShare = jest.fn(async () => undefined);
const mockInstagramShare = jest.fn(async () => undefined);
// Jest hoists these factories above the imports and lets them use outer variables only when their
// names begin with `mock`.
jest.mock('../../../foundation/sharing/useLensToSnapchat', () => ({
  useLensToSnapchat: () => ({ share: mockLensShare }),
}));
jest.mock('../../../foundation/sharing/useShareToInstagram', () => ({
  useShareToInstagram: () => ({ share: mockInstagramShare }),
}));
type TutorialProps = { visible: boolean; platform: string; onComplete: () => Promise<unknown> };
/**
 * One entry per render, so the last one holds the current props and callbacks.
 */
const mockTutorial: TutorialProps[] = [];
jest.mock('../../../foundation/sharing/ShareTutorialModal', () => ({
  ShareTutorialModal: (props: TutorialProps) => {
    mockTutorial.push(props);
    return null;
  },
}));

const poll = { uuid: 'p1', type: 'SHIP_ME', externalLink: 'https://yamble.app/p/p1' } as Poll;

beforeEach(async () => {
  // A stored platform choice would change the default the test relies on.
  await AsyncStorage.clear();
  mockTutorial.length = 0;
});

test('a share started from outside goes to the platform the button shows', async () => {
  const ref = createRef<PollSharingButtonHandle>();
  render(<PollSharingButton ref={ref} item={poll} label="Share" />);
  // Lets async work started on mounting settle before the press.
  await act(async () => undefined);
  act(() => ref.current!.press());
  const tutorial = mockTutorial.at(-1)!;
  expect(tutorial).toMatchObject({ visible: true, platform: 'snapchat' });

  // Awaited inside `act`, so the effect that starts the lens share has run before the checks.
  await act(async () => void (await tutorial.onComplete()));
  expect(mockLensShare).toHaveBeenCalledTimes(1);
  expect(mockInstagramShare).not.toHaveBeenCalled();
});
