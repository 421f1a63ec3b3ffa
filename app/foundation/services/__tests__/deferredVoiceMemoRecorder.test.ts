import { deferredVoiceMemoRecorder } from '../deferredVoiceMemoRecorder';
import type { PlaybackProgress, VoiceMemoRecorder } from '../voiceMemo.types';

// A recorder that reports through the listeners it was given.
function fakeRecorder() {
  const recording = new Set<(ms: number) => void>();
  const playback = new Set<(progress: PlaybackProgress) => void>();
  const recorder: VoiceMemoRecorder = {
    startRecording: jest.fn(async () => 'file:///memo.m4a'),
    stopRecording: jest.fn(async () => 'file:///memo.m4a'),
    onRecordingProgress: (listener) => {
      recording.add(listener);
      return () => void recording.delete(listener);
    },
    startPlaying: jest.fn(async () => undefined),
    stopPlaying: jest.fn(async () => undefined),
    onPlaybackProgress: (listener) => {
      playback.add(listener);
      return () => void playback.delete(listener);
    },
    release: jest.fn(),
  };
  const report = {
    recording: (ms: number) => recording.forEach((listener) => listener(ms)),
    playback: (progress: PlaybackProgress) => playback.forEach((listener) => listener(progress)),
  };
  return { recorder, report };
}

// No idle callbacks under jest: the load starts on the next timer turn.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a recorder whose module loads later', () => {
  test('listeners added before the load hear the loaded recorder, until they are removed', async () => {
    const { recorder, report } = fakeRecorder();
    const deferred = deferredVoiceMemoRecorder(async () => recorder);
    const heard: unknown[] = [];
    const stopHearing = deferred.onRecordingProgress((ms) => heard.push(ms));
    deferred.onPlaybackProgress((progress) => heard.push(progress.positionMs));

    await expect(deferred.startRecording()).resolves.toBe('file:///memo.m4a');
    report.recording(90);
    report.playback({ positionMs: 500, durationMs: 1000, finished: false });
    stopHearing();
    report.recording(180);
    expect(heard).toEqual([90, 500]);
  });

  test('is loaded once, in idle time, however many calls wait for it', async () => {
    const { recorder } = fakeRecorder();
    const load = jest.fn(async () => recorder);
    const deferred = deferredVoiceMemoRecorder(load);
    await flush();
    await Promise.all([deferred.startPlaying('https://media/memo.m4a'), deferred.stopPlaying()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(recorder.startPlaying).toHaveBeenCalledWith('https://media/memo.m4a');
  });

  test('a release while the module loads frees the recorder once it is there; later calls fail', async () => {
    const { recorder } = fakeRecorder();
    let arrive: (made: VoiceMemoRecorder) => void = () => undefined;
    const deferred = deferredVoiceMemoRecorder(
      () => new Promise<VoiceMemoRecorder>((resolve) => (arrive = resolve)),
    );
    await flush();
    deferred.release();
    deferred.release();
    arrive(recorder);
    await flush();
    expect(recorder.release).toHaveBeenCalledTimes(1);
    await expect(deferred.startRecording()).rejects.toThrow('released');
    expect(recorder.startRecording).not.toHaveBeenCalled();
  });

  test('a load that failed is tried again by the next call', async () => {
    const { recorder } = fakeRecorder();
    const load = jest
      .fn<Promise<VoiceMemoRecorder>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(recorder);
    const deferred = deferredVoiceMemoRecorder(load);
    await flush();
    await expect(deferred.startRecording()).resolves.toBe('file:///memo.m4a');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
