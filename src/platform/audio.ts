import { PermissionsAndroid, Platform } from 'react-native';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import type { AudioPlayerFacility, AudioRecorderFacility, PlaybackProgress, RecordedNote } from './audio.types';

export type { AudioPlayerFacility, AudioRecorderFacility, PlaybackProgress, RecordedNote } from './audio.types';

const DEFAULT_INTERVAL_MS = 100;

// The player is made on first use and kept for the life of the app, as every bubble shares it.
let player: AudioPlayer | undefined;
let playerListener: ((progress: PlaybackProgress) => void) | null = null;
let playerIntervalMs = DEFAULT_INTERVAL_MS;

function report(status: AudioStatus): void {
  const durationMs = Number.isFinite(status.duration) ? Math.max(0, status.duration * 1000) : 0;
  // The last report of a note that ran out stands at its end, so listeners see the end reached.
  const positionMs = status.didJustFinish ? durationMs : Math.max(0, status.currentTime * 1000);
  playerListener?.({ positionMs, durationMs });
}

function thePlayer(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null, { updateInterval: playerIntervalMs });
    player.addListener('playbackStatusUpdate', report);
  }
  return player;
}

export const audioPlayer: AudioPlayerFacility = {
  async stop() {
    try {
      player?.pause();
    } catch {
      // Nothing played.
    }
  },
  async play(url) {
    try {
      const p = thePlayer();
      p.replace({ uri: url });
      await p.seekTo(0);
      p.play();
      return true;
    } catch {
      return false;
    }
  },
  setVolume(volume) {
    thePlayer().volume = volume;
  },
  onProgress(listener) {
    playerListener = listener;
  },
  async pause() {
    try {
      player?.pause();
    } catch {
      // Nothing played.
    }
  },
  async resume() {
    try {
      player?.play();
    } catch {
      // Nothing to resume.
    }
  },
  async seekTo(positionMs) {
    try {
      await player?.seekTo(Math.max(0, positionMs) / 1000);
    } catch {
      // A note that is not loaded cannot be moved.
    }
  },
  setProgressInterval(seconds) {
    // The platform player takes its interval when it is made; later calls keep the first value.
    if (!player) playerIntervalMs = Math.max(10, seconds * 1000);
  },
};

// Android: the system's default encoder from the microphone; iOS: AAC at medium quality on two channels.
const RECORDING: RecordingOptions = {
  extension: Platform.OS === 'ios' ? '.m4a' : '.3gp',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 64000,
  android: { outputFormat: 'default', audioEncoder: 'default', audioSource: 'mic' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
  web: { mimeType: 'audio/webm' },
};
const NOTE_TYPE = Platform.OS === 'ios' ? { type: 'audio/mp4', extension: '.m4a' } : { type: 'audio/3gpp', extension: '.3gp' };

let recorder: AudioRecorder | undefined;
let recorderListener: ((elapsedMs: number) => void) | null = null;
let recorderIntervalMs = DEFAULT_INTERVAL_MS;
let ticker: ReturnType<typeof setInterval> | undefined;

function stopTicker(): void {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
}

export const audioRecorder: AudioRecorderFacility = {
  async requestPermission() {
    try {
      if (Platform.OS !== 'android') return true;
      const asked = [
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      ];
      const answers = await PermissionsAndroid.requestMultiple(asked);
      return asked.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      return false;
    }
  },
  async start() {
    const { granted } = await requestRecordingPermissionsAsync();
    if (!granted) throw new Error('The microphone may not be used');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The module's recorder class; the hook the library offers would tie the one recorder to a screen.
    recorder ??= new (AudioModule as unknown as { AudioRecorder: new (options: object) => AudioRecorder }).AudioRecorder({});
    await recorder.prepareToRecordAsync(RECORDING);
    recorder.record();
    stopTicker();
    const current = recorder;
    ticker = setInterval(() => recorderListener?.(Math.max(0, current.currentTime * 1000)), recorderIntervalMs);
    return current.uri ?? '';
  },
  onProgress(listener) {
    recorderListener = listener;
  },
  async stop(): Promise<RecordedNote | null> {
    stopTicker();
    try {
      if (!recorder) return null;
      await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false });
      return recorder.uri ? { uri: recorder.uri, ...NOTE_TYPE } : null;
    } catch {
      return null;
    }
  },
  setProgressInterval(seconds) {
    recorderIntervalMs = Math.max(10, seconds * 1000);
  },
};
