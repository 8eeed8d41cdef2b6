import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { IisRTL, strings } from '../../core/i18n/language';
import type { AudioPlayerFacility } from '../../platform/audio';
import { playedLength, tapSeekTarget } from './chatRules';
import { PlayPauseIcon } from './ChatIcons';

/** What one bubble keeps of its note: shared by the quote's player and the body's player of that bubble. */
export interface VoiceState {
  playing: 0 | 1;
  positionMs: number;
  durationMs: number;
  /** The note could not be played. */
  failed: boolean;
}

export const VOICE_START: VoiceState = { playing: 0, positionMs: 0, durationMs: 0, failed: false };

const BAR_WIDTH = 200;
/** The played length is measured against the screen width less this much. */
const PLAYED_INSET = 56;
const PROGRESS_INTERVAL_S = 0.1;
/** A press that moves less than this is a tap on the bar, not a drag of the slider. */
const TAP_SLOP = 4;

// The bubble that holds the shared player now: when another takes it, the first goes back to its play icon.
let releaseOwner: (() => void) | null = null;

/** The voice-note state of one bubble and the player's operations on it. */
export function useVoiceNote(player: AudioPlayerFacility) {
  const [state, setState] = useState<VoiceState>(VOICE_START);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);
  const release = useRef(() => {
    if (mounted.current) setState((s) => ({ ...s, playing: 0 }));
  });
  useEffect(() => {
    mounted.current = true;
    const own = release.current;
    return () => {
      mounted.current = false;
      if (releaseOwner === own) releaseOwner = null;
    };
  }, []);

  const update = (patch: Partial<VoiceState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...patch }));
  };

  // After each change of position or length: the player's interval, and the icon back to play at the end.
  useEffect(() => {
    player.setProgressInterval(PROGRESS_INTERVAL_S);
    if (state.durationMs > 0 && state.positionMs >= state.durationMs) update({ playing: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the stored position and length only
  }, [state.positionMs, state.durationMs]);

  const onStartPlay = async (link: string) => {
    if (releaseOwner && releaseOwner !== release.current) releaseOwner();
    releaseOwner = release.current;
    update({ playing: 1, failed: false });
    await player.stop();
    player.onProgress((progress) => {
      update({ positionMs: progress.positionMs, durationMs: progress.durationMs });
      if (progress.durationMs > 0 && progress.positionMs >= progress.durationMs) void player.stop();
    });
    const started = await player.play(link);
    player.setVolume(1);
    if (!started) update({ playing: 0, failed: true });
  };

  const onPausePlay = async () => {
    update({ playing: 0 });
    await player.pause();
  };

  const onSeek = async (value: number) => {
    const position = Math.round(value);
    await player.pause();
    await player.seekTo(position);
    update({ positionMs: position });
    await player.resume();
  };

  const played = playedLength(state.positionMs, state.durationMs, width - PLAYED_INSET);
  const onStatusPress = async (x: number) => {
    await player.seekTo(tapSeekTarget(played, x, state.positionMs, state.durationMs));
  };

  return { state, onStartPlay, onPausePlay, onSeek, onStatusPress };
}

export type VoiceNote = ReturnType<typeof useVoiceNote>;

interface VoicePlayerProps {
  link: string;
  note: VoiceNote;
  color: string;
  testID?: string;
}

/** A play button beside a 200-point bar with a slider standing at the note's position. */
export function VoicePlayer({ link, note, color, testID }: VoicePlayerProps) {
  const { state } = note;
  const [barWidth, setBarWidth] = useState(BAR_WIDTH);
  const [dragX, setDragX] = useState<number | null>(null);
  // The responder is made once; its handlers read the newest values from here.
  const [latest] = useState(() => new Map<'now', { note: VoiceNote; barWidth: number; durationMs: number; grantX: number }>());
  useEffect(() => {
    latest.set('now', { note, barWidth, durationMs: state.durationMs, grantX: latest.get('now')?.grantX ?? 0 });
  });

  const [responder] = useState(() => {
    const now = () => latest.get('now');
    const fromStart = (dx: number) => {
      const w = now()?.barWidth ?? BAR_WIDTH;
      const x = Math.max(0, Math.min(w, (now()?.grantX ?? 0) + dx));
      return IisRTL ? w - x : x;
    };
    const released = (dx: number) => {
      setDragX(null);
      const current = now();
      if (!current) return;
      const x = fromStart(dx);
      if (Math.abs(dx) < TAP_SLOP) {
        void current.note.onStatusPress(x);
        return;
      }
      const value = current.barWidth > 0 ? (x / current.barWidth) * current.durationMs : 0;
      void current.note.onSeek(Math.max(0, Math.min(current.durationMs, value)));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag on the slider stays the slider's, also inside a row that swipes.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const current = now();
        if (current) latest.set('now', { ...current, grantX: event.nativeEvent.locationX });
      },
      onPanResponderMove: (_event, gesture) => {
        if (Math.abs(gesture.dx) >= TAP_SLOP) setDragX(fromStart(gesture.dx));
      },
      onPanResponderRelease: (_event, gesture) => released(gesture.dx),
      onPanResponderTerminate: () => setDragX(null),
    });
  });

  const share = dragX !== null ? dragX / Math.max(1, barWidth) : state.durationMs > 0 ? state.positionMs / state.durationMs : 0;
  const fill = Math.max(0, Math.min(1, share)) * barWidth;

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width || BAR_WIDTH);

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state.playing === 1 ? 'pause' : 'play'}
        testID={testID ? `${testID}-button` : undefined}
        onPress={() => void (state.playing === 1 ? note.onPausePlay() : note.onStartPlay(link))}
        hitSlop={6}
      >
        <PlayPauseIcon playing={state.playing === 1} color={color} testID={testID ? `${testID}-${state.playing === 1 ? 'pause' : 'play'}` : undefined} />
      </Pressable>
      <View style={styles.bar} onLayout={onLayout} {...responder.panHandlers} testID={testID ? `${testID}-bar` : undefined}>
        <View pointerEvents="none" style={[styles.track, { backgroundColor: `${color}55` }]} />
        <View pointerEvents="none" style={[styles.fill, { width: fill, backgroundColor: color }]} testID={testID ? `${testID}-fill` : undefined} />
        <View pointerEvents="none" style={[styles.thumb, { backgroundColor: color, start: Math.max(0, fill - 6) }]} />
      </View>
      {state.failed ? (
        <MyText style={[styles.failed, { color }]} testID={testID ? `${testID}-failed` : undefined}>
          {strings('chat.voiceFailed')}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bar: { width: BAR_WIDTH, height: 28, justifyContent: 'center', marginStart: 8 },
  track: { position: 'absolute', start: 0, end: 0, height: 3, borderRadius: 2 },
  fill: { position: 'absolute', start: 0, height: 3, borderRadius: 2 },
  thumb: { position: 'absolute', width: 12, height: 12, borderRadius: 6 },
  failed: { fontSize: 10, width: '100%', marginTop: 2 },
});
