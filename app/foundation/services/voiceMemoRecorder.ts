import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';

import { isMediaHostUrl } from '../media/mediaUrl';
import { MicrophoneRefused } from './microphoneRefused';
import type { PlaybackProgress, VoiceMemoRecorder } from './voiceMemo.types';

const PROGRESS_MS = 90;

const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  numberOfChannels: 2,
  android: { ...RecordingPresets.HIGH_QUALITY.android, audioEncoder: 'aac', audioSource: 'mic' },
  ios: {
    ...RecordingPresets.HIGH_QUALITY.ios,
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.HIGH,
  },
};

type Listeners<T> = Set<(value: T) => void>;

/** A recorder-player on expo-audio: the phone's recorder, or the browser's. */
export function createExpoVoiceMemoRecorder(
  newRecorder: () => AudioRecorder = () =>
    // eslint-disable-next-line import/namespace -- a class on the module object
    new AudioModule.AudioRecorder({}),
): VoiceMemoRecorder {
  let recorder: AudioRecorder | null = null;
  let player: AudioPlayer | null = null;
  let playerSubscription: { remove(): void } | null = null;
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let released = false;
  const ownRecordings = new Set<string>();
  const recording: Listeners<number> = new Set();
  const playback: Listeners<PlaybackProgress> = new Set();

  const stopProgress = () => {
    if (progressTimer !== undefined) clearInterval(progressTimer);
    progressTimer = undefined;
  };

  const dropPlayer = () => {
    playerSubscription?.remove();
    playerSubscription = null;
    if (player) {
      player.pause();
      player.release();
    }
    player = null;
  };

  const listen = <T>(set: Listeners<T>, listener: (value: T) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const finishRecording = async (current: AudioRecorder): Promise<string> => {
    stopProgress();
    try {
      await current.stop();
    } finally {
      if (recorder === current) recorder = null;
    }
    const uri = current.uri;
    current.release();
    await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    if (!uri) throw new Error('The recorder gave no file');
    ownRecordings.add(uri);
    return uri;
  };

  return {
    async startRecording() {
      if (recorder) throw new Error('Already recording');
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) throw new MicrophoneRefused();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const next = newRecorder();
      await next.prepareToRecordAsync(RECORDING_OPTIONS);
      next.record();
      if (released) {
        await finishRecording(next).catch(() => undefined);
        throw new Error('The recorder was released');
      }
      recorder = next;
      progressTimer = setInterval(() => {
        const { durationMillis } = next.getStatus();
        recording.forEach((listener) => listener(durationMillis));
      }, PROGRESS_MS);
      return next.uri ?? undefined;
    },
    async stopRecording() {
      if (!recorder) throw new Error('Not recording');
      return finishRecording(recorder);
    },
    onRecordingProgress: (listener) => listen(recording, listener),
    async startPlaying(source) {
      if (!ownRecordings.has(source) && !isMediaHostUrl(source)) {
        throw new Error('Not a playable recording');
      }
      dropPlayer();
      const next = createAudioPlayer(source, { updateInterval: PROGRESS_MS });
      player = next;
      playerSubscription = next.addListener('playbackStatusUpdate', (status) => {
        const progress = {
          positionMs: Math.max(0, status.currentTime * 1000),
          durationMs: Number.isFinite(status.duration) ? status.duration * 1000 : 0,
          finished: status.didJustFinish,
        };
        playback.forEach((listener) => listener(progress));
      });
      next.play();
    },
    async stopPlaying() {
      dropPlayer();
    },
    onPlaybackProgress: (listener) => listen(playback, listener),
    release() {
      released = true;
      recording.clear();
      playback.clear();
      dropPlayer();
      if (recorder) void finishRecording(recorder).catch(() => undefined);
    },
  };
}
