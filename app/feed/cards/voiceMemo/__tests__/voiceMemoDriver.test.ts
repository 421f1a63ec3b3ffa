/*
 * Runs the driver together with the state machine against a fake recorder whose promises the tests
 * control, and checks the state, the notice and the recorder calls that result. One test makes the
 * start reject; the other holds a stop open to show that a second start queues behind it.
 */
import { MicrophoneRefused } from '../../../../foundation/services/microphoneRefused';
import type { VoiceMemoRecorder } from '../../../../foundation/services/voiceMemo.types';
import { createVoiceMemoDriver } from '../voiceMemoDriver';

jest.mock('../../../../foundation/logger');

function fakeRecorder(start: () => Promise<string | undefined>) {
  const recorder: VoiceMemoRecorder = {
    startRecording: jest.fn(start),
    stopRecording: jest.fn(async () => 'blob:memo'),
    onRecordingProgress: () => () => undefined,
    startPlaying: jest.fn(async () => undefined),
    stopPlaying: jest.fn(async () => undefined),
    onPlaybackProgress: () => () => undefined,
    release: jest.fn(),
  };
  const files = { deleteFile: jest.fn(async () => undefined) };
  const driver = createVoiceMemoDriver({ recorder, files, onState: () => {}, onSend: () => {} });
  return { recorder, files, driver };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the driver's chains on already
 * settled promises have run once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['a refused microphone', new MicrophoneRefused(), 'microphoneRefused'],
  ['a recorder that fails otherwise', new Error('busy'), 'startFailed'],
])('%s leaves the button at rest and says why', async (_case, error, notice) => {
  const { driver } = fakeRecorder(() => Promise.reject(error));
  driver.dispatch({ type: 'touchDown' });
  await settle();
  expect(driver.state()).toMatchObject({ status: 'idle', notice });
});

test('a tap drops its recording, file and all, and the next hold waits for that stop', async () => {
  const { driver, recorder, files } = fakeRecorder(async () => undefined);
  // Holds the resolver of the first stop, which stays pending until the test calls it; later stops
  // use the default fake and resolve at once.
  let stopped: (path: string) => void = () => {};
  (recorder.stopRecording as jest.Mock).mockImplementationOnce(
    () => new Promise<string>((resolve) => (stopped = resolve)),
  );
  driver.dispatch({ type: 'touchDown' });
  // The recorder has not answered yet, so the release only marks the start to be stopped, and the
  // time given here plays no part.
  driver.dispatch({ type: 'touchUp', at: Date.now() });
  await settle();
  expect(driver.state()).toMatchObject({ status: 'idle', notice: 'holdToRecord' });
  expect(recorder.stopRecording).toHaveBeenCalledTimes(1);

  driver.dispatch({ type: 'touchDown' });
  expect(driver.state().notice).toBeUndefined();
  await settle();
  // Still one start: the second touch has asked for another, but it waits on the pending stop.
  expect(recorder.startRecording).toHaveBeenCalledTimes(1);

  stopped('blob:memo');
  await settle();
  expect(files.deleteFile).toHaveBeenCalledWith('blob:memo');
  expect(recorder.startRecording).toHaveBeenCalledTimes(2);
  expect(driver.state().status).toBe('recording');
});
