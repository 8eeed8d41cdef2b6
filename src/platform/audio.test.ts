/*
 * Checks the phone player and recorder against a mocked expo-audio, so no sound or microphone is
 * involved. The module under test is imported once and keeps its player, recorder and listeners in
 * module variables, so they carry over from one test to the next. The tests drive it from below,
 * by calling the captured status listener or setting the mock recorder's clock, and read the
 * outcome from the facilities' listeners and promises.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';
import { audioPlayer, audioRecorder } from './audio';

type StatusListener = (status: { currentTime: number; duration: number; didJustFinish: boolean }) => void;

const mockPlayer = {
  listener: undefined as StatusListener | undefined,
  replace: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  play: jest.fn(),
  pause: jest.fn(),
  volume: 0,
  addListener: jest.fn((_event: string, listener: StatusListener) => {
    // Kept so that a test can push a playback status by hand, as the real player would.
    mockPlayer.listener = listener;
  }),
};
const mockRecorder = {
  currentTime: 0,
  uri: 'file:///cache/note.m4a' as string | null,
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
};

// Jest lifts this call above the imports and lets the factory use outer names that begin with
// mock. Both objects are read only when a player or recorder is made, by which time they exist. As
// the constructor returns an object, new AudioRecorder({}) yields mockRecorder itself.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn(() => mockRecorder) },
  AudioQuality: { MEDIUM: 64 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  createAudioPlayer: jest.fn(() => mockPlayer),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// Clears the recorded calls but leaves mockPlayer.listener, which the shared player sets only
// once.
beforeEach(() => jest.clearAllMocks());
// Puts back Platform.OS and the permission spy even when an expectation failed.
afterEach(() => jest.restoreAllMocks());

describe('audioPlayer', () => {
  it('plays a link from its start and reports progress in milliseconds, the end as position = length', async () => {
    const reports: unknown[] = [];
    audioPlayer.onProgress((progress) => reports.push(progress));
    await expect(audioPlayer.play('https://h/a.m4a')).resolves.toBe(true);
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'https://h/a.m4a' });
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalled();
    mockPlayer.listener?.({ currentTime: 1.25, duration: 3, didJustFinish: false });
    mockPlayer.listener?.({ currentTime: 2.9, duration: 3, didJustFinish: true });
    mockPlayer.listener?.({ currentTime: 0, duration: Number.NaN, didJustFinish: false });
    // 1.25 s becomes 1250 ms; the finished status reports 3000 rather than its own 2900; a NaN
    // length becomes 0.
    expect(reports).toEqual([
      { positionMs: 1250, durationMs: 3000 },
      { positionMs: 3000, durationMs: 3000 },
      { positionMs: 0, durationMs: 0 },
    ]);
    // One player for the app's life.
    await audioPlayer.play('https://h/b.m4a');
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('answers false for a note that cannot be loaded, and never seeks before the start', async () => {
    // The throw comes before play reaches its own seek, so the seekTo call checked below can only
    // come from the -800 request, which is raised to 0.
    mockPlayer.replace.mockImplementationOnce(() => {
      throw new Error('bad source');
    });
    await expect(audioPlayer.play('nothing')).resolves.toBe(false);
    await audioPlayer.seekTo(-800);
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
  });
});

describe('audioRecorder', () => {
  it('on Android needs all three permissions; elsewhere asks nothing up front', async () => {
    // requestPermission reads the platform at each call, so replacing it here takes effect
    // although the module is already loaded.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const all = {
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: 'granted',
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: 'granted',
      [PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
    ask.mockResolvedValueOnce(all);
    await expect(audioRecorder.requestPermission()).resolves.toBe(true);
    ask.mockResolvedValueOnce({ ...all, [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: 'denied' });
    await expect(audioRecorder.requestPermission()).resolves.toBe(false);
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(audioRecorder.requestPermission()).resolves.toBe(false);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(audioRecorder.requestPermission()).resolves.toBe(true);
  });

  it('records with progress reports and gives the note; a refused microphone does not start', async () => {
    // The fake clock must be in place before start, which creates the progress interval.
    jest.useFakeTimers();
    try {
      const elapsed: number[] = [];
      audioRecorder.setProgressInterval(0.1);
      audioRecorder.onProgress((ms) => elapsed.push(ms));
      await expect(audioRecorder.start()).resolves.toBe('file:///cache/note.m4a');
      expect(mockRecorder.record).toHaveBeenCalled();
      // The interval is 0.1 s, so one 100 ms step gives one report, taken from the recorder's
      // clock: 0.5 s is 500 ms.
      mockRecorder.currentTime = 0.5;
      jest.advanceTimersByTime(100);
      expect(elapsed).toEqual([500]);
      await expect(audioRecorder.stop()).resolves.toEqual({ uri: 'file:///cache/note.m4a', type: 'audio/mp4', extension: '.m4a' });
      // Five more intervals pass without a report, which shows that stop cleared the ticker.
      jest.advanceTimersByTime(500);
      expect(elapsed).toEqual([500]);

      jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({ granted: false } as Awaited<ReturnType<typeof requestRecordingPermissionsAsync>>);
      await expect(audioRecorder.start()).rejects.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});
