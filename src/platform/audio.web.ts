/*
 * Plays and records voice notes in the browser behind the same two facilities the phones use.
 * Playback goes through one shared audio element whose events start and stop a progress ticker, so
 * the ticker follows what the element really does. Recording opens a microphone stream, collects
 * the recorder's data in chunks and, on stop, joins them into one blob with its own URL. All state
 * is held in module variables: one listener and one ticker for each side, and a recorder that is
 * set only from the start of a recording until its release.
 */
import type { AudioPlayerFacility, AudioRecorderFacility, PlaybackProgress, RecordedNote } from './audio.types';

export type { AudioPlayerFacility, AudioRecorderFacility, PlaybackProgress, RecordedNote } from './audio.types';

const DEFAULT_INTERVAL_MS = 100;
/** How long the player waits for a note's length before it plays without knowing it. */
const LENGTH_WAIT_MS = 1500;

// One audio element for the life of the page, as every bubble shares the player.
let element: HTMLAudioElement | undefined;
let playerListener: ((progress: PlaybackProgress) => void) | null = null;
let playerIntervalMs = DEFAULT_INTERVAL_MS;
let playerTicker: ReturnType<typeof setInterval> | undefined;

/**
 * A length is NaN before the metadata is read and infinite for a note without one; both become 0,
 * while 2.5 s becomes 2500.
 */
const finiteMs = (seconds: number) => (Number.isFinite(seconds) ? Math.max(0, seconds * 1000) : 0);

function reportNow(): void {
  if (!element) return;
  playerListener?.({ positionMs: finiteMs(element.currentTime), durationMs: finiteMs(element.duration) });
}

function stopPlayerTicker(): void {
  if (playerTicker !== undefined) clearInterval(playerTicker);
  playerTicker = undefined;
}

function startPlayerTicker(): void {
  // The playing event comes again after buffering, so the old interval must go first or two would
  // report side by side.
  stopPlayerTicker();
  playerTicker = setInterval(reportNow, playerIntervalMs);
}

function theElement(): HTMLAudioElement {
  if (!element) {
    const audio = new Audio();
    audio.preload = 'auto';
    // These listeners are attached once, with the element, and serve every note played later.
    audio.addEventListener('ended', () => {
      stopPlayerTicker();
      // The end is reported as position = length, the length being where the note stopped if it was not known.
      const end = Number.isFinite(audio.duration) ? finiteMs(audio.duration) : finiteMs(audio.currentTime);
      playerListener?.({ positionMs: end, durationMs: end });
    });
    audio.addEventListener('pause', stopPlayerTicker);
    audio.addEventListener('playing', startPlayerTicker);
    element = audio;
  }
  return element;
}

/**
 * Resolves true on the first of the events, false on an error or after the timeout, and never
 * rejects. Whatever settles it removes all its listeners, so none pile up on the shared element.
 */
function once(target: HTMLMediaElement, events: string[], timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (result: boolean) => {
      clearTimeout(timer);
      events.forEach((name) => target.removeEventListener(name, onEvent));
      target.removeEventListener('error', onError);
      resolve(result);
    };
    const onEvent = () => done(true);
    const onError = () => done(false);
    const timer = setTimeout(() => done(false), timeoutMs);
    events.forEach((name) => target.addEventListener(name, onEvent));
    target.addEventListener('error', onError);
  });
}

/**
 * A recorder's WebM carries no length, so the browser says "infinite" until it has read the whole note: a seek far
 * past the end makes it read it, and the note is then put back to its start.
 */
async function learnLength(audio: HTMLAudioElement): Promise<void> {
  // Below 1 no metadata has been read. The wait is 1500 * 4 = 6000 ms; if it fails, play still
  // goes on and the browser's own play call decides the answer.
  if (audio.readyState < 1 && !(await once(audio, ['loadedmetadata'], LENGTH_WAIT_MS * 4))) return;
  if (Number.isFinite(audio.duration)) return;
  // Listening starts before the seek so that the change cannot be missed. The result is ignored:
  // after 1500 ms the note plays with its length unknown.
  const known = once(audio, ['durationchange'], LENGTH_WAIT_MS);
  audio.currentTime = 1e7;
  await known;
  audio.currentTime = 0;
}

export const audioPlayer: AudioPlayerFacility = {
  async stop() {
    if (!element) return;
    element.pause();
    // The pause event arrives later, so the ticker is cleared here to end the reports at once.
    stopPlayerTicker();
  },
  async play(url) {
    const audio = theElement();
    try {
      audio.pause();
      audio.src = url;
      audio.load();
      await learnLength(audio);
      audio.currentTime = 0;
      // The browser rejects this when it blocks playback or cannot play the source, and the catch
      // turns that into false.
      await audio.play();
      return true;
    } catch {
      stopPlayerTicker();
      return false;
    }
  },
  setVolume(volume) {
    // The element throws on a volume outside 0 to 1, so 1.5 is set as 1.
    theElement().volume = Math.max(0, Math.min(1, volume));
  },
  onProgress(listener) {
    playerListener = listener;
  },
  async pause() {
    element?.pause();
  },
  async resume() {
    try {
      await element?.play();
    } catch {
      // A note that cannot be played stays paused.
    }
  },
  async seekTo(positionMs) {
    if (!element) return;
    element.currentTime = Math.max(0, positionMs) / 1000;
    // While paused no ticker runs, so the new position is reported here.
    reportNow();
  },
  setProgressInterval(seconds) {
    playerIntervalMs = Math.max(10, seconds * 1000);
    // A running interval keeps its old period, so it is restarted with the new one.
    if (playerTicker !== undefined) startPlayerTicker();
  },
};

const EXTENSIONS: Record<string, string> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
};

let recorder: MediaRecorder | undefined;
let stream: MediaStream | undefined;
let chunks: Blob[] = [];
let startedAt = 0;
let recorderListener: ((elapsedMs: number) => void) | null = null;
let recorderIntervalMs = DEFAULT_INTERVAL_MS;
let recorderTicker: ReturnType<typeof setInterval> | undefined;

function stopRecorderTicker(): void {
  if (recorderTicker !== undefined) clearInterval(recorderTicker);
  recorderTicker = undefined;
}

function release(): void {
  // Stopping the tracks gives the microphone back; dropping the recorder lets start run again.
  stream?.getTracks().forEach((track) => track.stop());
  stream = undefined;
  recorder = undefined;
}

export const audioRecorder: AudioRecorderFacility = {
  async requestPermission() {
    // The browser asks for the microphone itself when a recording starts.
    return typeof navigator !== 'undefined' && navigator.mediaDevices?.getUserMedia !== undefined;
  },
  async start() {
    if (recorder) throw new Error('A recording is under way');
    // A refused microphone rejects here, before any state is set.
    const media = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The first supported type wins; with none, the browser chooses its own.
    const preferred = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus'].find((type) => MediaRecorder.isTypeSupported(type));
    try {
      recorder = preferred ? new MediaRecorder(media, { mimeType: preferred }) : new MediaRecorder(media);
    } catch (error) {
      // The stream is not stored yet, so release could not reach these tracks.
      media.getTracks().forEach((track) => track.stop());
      throw error;
    }
    stream = media;
    chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    // The listener is attached before start, and the elapsed time counts from the event, not from
    // the permission prompt.
    const started = once_(recorder, 'start');
    recorder.start();
    await started;
    startedAt = Date.now();
    stopRecorderTicker();
    recorderTicker = setInterval(() => recorderListener?.(Date.now() - startedAt), recorderIntervalMs);
    // The note gets its location when it is stopped; until then it has none.
    return '';
  },
  onProgress(listener) {
    recorderListener = listener;
  },
  async stop(): Promise<RecordedNote | null> {
    stopRecorderTicker();
    const current = recorder;
    if (!current) return null;
    try {
      // A recorder that is already inactive fires no further stop event, so waiting for one would
      // never end.
      if (current.state !== 'inactive') {
        const stopped = once_(current, 'stop');
        current.stop();
        // The last data arrives before the stop event, so the chunks are complete from here on.
        await stopped;
      }
      // The codec part is cut off to match the keys of EXTENSIONS: audio/webm;codecs=opus becomes
      // audio/webm, hence .webm.
      const type = (current.mimeType || chunks[0]?.type || 'audio/webm').split(';')[0].trim();
      const blob = new Blob(chunks, { type });
      if (blob.size === 0) return null;
      return { uri: URL.createObjectURL(blob), type, extension: EXTENSIONS[type] ?? '.webm', file: blob };
    } catch {
      return null;
    } finally {
      // Runs on each way out of the try, so the microphone is freed even when the note is empty or
      // failed.
      chunks = [];
      release();
    }
  },
  setProgressInterval(seconds) {
    // Read when a recording starts; one under way keeps its interval. The floor is 10 ms.
    recorderIntervalMs = Math.max(10, seconds * 1000);
  },
};

/**
 * Settles only through the event, so it must be called before the action that triggers it.
 */
function once_(target: MediaRecorder, event: 'start' | 'stop'): Promise<void> {
  return new Promise((resolve) => target.addEventListener(event, () => resolve(), { once: true }));
}
