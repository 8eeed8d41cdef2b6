/*
 * Runs one camera visit from the permission request through live view, capture and preview to the
 * way back. State decides which layer is drawn over the camera surface, while refs guard against
 * double taps because they change at once, without waiting for a render. The surface must report
 * ready before the shutter appears, and it stays mounted under the preview so that Retry can
 * resume it. On Okay the screen leaves first; the picture is handed to the opener later, from
 * values captured at the tap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '../icons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../../core/components/MyText';
import { CAMERA_NOT_AUTHORIZED, CAMERA_OPENING, pairText, type FixedPair } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import {
  CameraSurface,
  discardPicture,
  requestCameraPermission,
  type CameraPicture,
  type CameraSurfaceHandle,
} from '../../platform/camera';
import { getFileInfo } from '../../platform/fileInfo';
import type { PickedFile } from '../attachments/types';
import { whenScreenBelowFocused } from './afterReturn';

/** Parameters of the route "AppCameraScreen". */
export interface CameraScreenParams {
  /** Receives the confirmed picture, after the screen below is shown again. */
  onCapture?: (file: PickedFile) => void;
  /** Ask the camera for the picture's Base64 text as well. */
  base64?: boolean;
  /** JPEG quality, 0 to 1 (default 0.9). */
  quality?: number;
  /** Width in pixels the picture is scaled to (default 1280). */
  width?: number;
}

export const CAMERA_DEFAULT_QUALITY = 0.9;
export const CAMERA_DEFAULT_WIDTH = 1280;

// The translation tables have no texts for these two views; the lookup is asked first all the same.
function lookedUpOr(key: string, pair: FixedPair): string {
  // Uses || and not ??, so an empty string from the lookup also falls back to the fixed pair.
  return strings(key) || pairText(pair);
}

/**
 * Turns untyped route parameters into usable values, replacing each bad one on its own. For
 * example { quality: 1.5, width: 800 } gives quality 0.9, width 800 and base64 false.
 */
export function readCameraParams(params: unknown): Required<Omit<CameraScreenParams, 'onCapture'>> & CameraScreenParams {
  // A route opened without parameters has undefined here, and reading a property of that would
  // throw.
  const given = (params ?? {}) as Record<string, unknown>;
  // Both ends are allowed, so 0 is a valid quality and is kept. NaN fails the comparisons and
  // gives the default.
  const quality = typeof given.quality === 'number' && given.quality >= 0 && given.quality <= 1 ? given.quality : CAMERA_DEFAULT_QUALITY;
  // Zero and negative widths give the default, as a picture cannot be scaled to them.
  const width = typeof given.width === 'number' && given.width > 0 ? given.width : CAMERA_DEFAULT_WIDTH;
  return {
    onCapture: typeof given.onCapture === 'function' ? (given.onCapture as (file: PickedFile) => void) : undefined,
    base64: given.base64 === true,
    quality,
    width,
  };
}

export function PendingView() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="camera-pending">
      <ActivityIndicator size="large" color="#fff" />
      <MyText style={styles.pendingText}>{lookedUpOr('CameraScreen.openingMsg', CAMERA_OPENING)}</MyText>
    </View>
  );
}

export function NotAuthorizedView() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="camera-not-authorized">
      <Ionicons name="close-circle-outline" size={64} color="red" />
      <MyText style={styles.refusedText}>{lookedUpOr('CameraScreen.notAuthorizedMsg', CAMERA_NOT_AUTHORIZED)}</MyText>
    </View>
  );
}

/**
 * "asking" is a state of its own so that the refused view does not flash up before the user has
 * answered.
 */
type Permission = 'asking' | 'granted' | 'refused';

/**
 * The app's own camera: the back camera's live view with a shutter, then the picture with Retry and Okay. Okay
 * goes back at once; the picture reaches `onCapture` once its file details are read and the screen below is
 * focused again.
 */
export function CameraScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { onCapture, base64, quality, width } = readCameraParams(route.params);
  const insets = useSafeAreaInsets();

  const [permission, setPermission] = useState<Permission>('asking');
  // Kept apart from the permission: a camera that cannot be opened leads to the same view even
  // though access was granted.
  const [cameraFailed, setCameraFailed] = useState(false);
  // Set once by the surface and not cleared by a capture or by Retry, so the shutter is back
  // immediately after a rejected picture.
  const [ready, setReady] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  const [picture, setPicture] = useState<CameraPicture | null>(null);

  const camera = useRef<CameraSurfaceHandle>(null);
  // A ref and not state: two quick taps can come before the next render, and the second would
  // still see the old state value.
  const capturing = useRef(false);
  // Stays true once set, because the screen is on its way out after that.
  const leaving = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left does not set state on
    // a screen that is gone.
    let live = true;
    void requestCameraPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);

  // Both callbacks keep the same identity between renders, so the surface does not see changed
  // props each time this screen updates.
  const onReady = useCallback(() => setReady(true), []);
  const onMountError = useCallback(() => setCameraFailed(true), []);

  // One way out per visit: a second tap must not also close the screen below.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const __onTakePicture = async () => {
    const surface = camera.current;
    // Ignores the tap when the surface is not mounted or a capture is still running, so one press
    // gives one picture.
    if (surface == null || capturing.current) return;
    capturing.current = true;
    try {
      const shot = await surface.takePicture({ quality, width, base64 });
      // A pause that fails is swallowed on its own. Otherwise the catch below would throw away a
      // picture that was taken successfully.
      await surface.pause().catch(() => undefined);
      setPicture(shot);
      setPreviewing(true);
    } catch {
      // A failed capture leaves the live view as it was.
    } finally {
      // Runs after success and failure alike; without it one failed capture would block the
      // shutter for the rest of the visit.
      capturing.current = false;
    }
  };

  const __onCancelClick = () => {
    // The rejected picture's URI is handed over before the state is cleared, since the URI is no
    // longer at hand here afterwards.
    if (picture != null) discardPicture(picture.uri);
    setPicture(null);
    setPreviewing(false);
    // Returning to the live view does not wait for the camera to resume, and a failed resume is
    // ignored.
    void camera.current?.resume().catch(() => undefined);
  };

  const __onOkClick = () => {
    // Checked here as well as in leave: a second tap would otherwise register a second listener
    // and report the same picture twice.
    if (leaving.current) return;
    const shot = picture;
    // Listen before going back, so the return of the screen below cannot be missed.
    const returned = onCapture != null && shot != null ? whenScreenBelowFocused(navigation) : null;
    leave();
    if (returned == null || shot == null || onCapture == null) return;
    // Reading the details and waiting for the return run side by side, and the report follows
    // whichever ends last. It sets no state and uses captured values, so it can finish after this
    // screen has unmounted.
    void Promise.all([getFileInfo(shot.uri), returned]).then(([info]) => {
      // Details that cannot be read give nothing to report; the screen has already gone.
      if (info != null) onCapture({ uri: shot.uri, type: 'image/jpeg', name: info.name, size: info.size });
    });
  };

  // Joins the two failure causes. It hides the opening view and the controls, so neither can
  // appear next to the message.
  const refused = permission === 'refused' || cameraFailed;
  // True while no picture is being shown, whatever the camera's condition; the layers below
  // combine it with refused and ready so that at most one of them is drawn.
  const live = !previewing;

  return (
    <View style={styles.screen} testID="camera-screen">
      {permission === 'granted' && !cameraFailed ? (
        <CameraSurface ref={camera} pictureWidth={width} onReady={onReady} onMountError={onMountError} testID="camera-view" />
      ) : null}

      {live && refused ? <NotAuthorizedView /> : null}
      {live && !refused && !ready ? <PendingView /> : null}

      {live && !refused && ready ? (
        <>
          <Pressable
            testID="camera-back"
            accessibilityRole="button"
            onPress={leave}
            style={[styles.back, { top: insets.top + 12 }]}
            hitSlop={12}
          >
            <Ionicons name={IisRTL ? 'arrow-forward' : 'arrow-back'} size={28} color="#fff" />
          </Pressable>
          <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 20 }]}>
            <Pressable
              testID="camera-capture"
              accessibilityRole="button"
              onPress={() => void __onTakePicture()}
              style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
            >
              <Ionicons name="camera" size={30} color="#fff" />
            </Pressable>
          </View>
        </>
      ) : null}

      {previewing && picture != null ? (
        <View style={[StyleSheet.absoluteFill, styles.preview]}>
          <Image
            testID="camera-preview"
            source={{ uri: picture.uri }}
            style={StyleSheet.absoluteFill}
            // A picture taken sideways is shown whole; an upright one fills the screen.
            resizeMode={picture.orientation >= 3 ? 'contain' : 'cover'}
          />
          <View style={[styles.bottomBar, styles.previewBar, { paddingBottom: insets.bottom + 16 }]}>
            <Pressable testID="camera-retry" accessibilityRole="button" onPress={__onCancelClick} style={styles.choice}>
              <Ionicons name="close" size={28} color="#fff" />
              <MyText style={styles.choiceText}>{strings('settings.retry')}</MyText>
            </Pressable>
            <Pressable testID="camera-okay" accessibilityRole="button" onPress={__onOkClick} style={styles.choice}>
              <Ionicons name="checkmark" size={28} color="#fff" />
              <MyText style={styles.choiceText}>{strings('settings.ok')}</MyText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * start and end are used in place of left and right, so the back button moves to the other side in
 * right-to-left layout. The preview bar is merged after the bottom bar and overrides its spacing:
 * the top padding drops from 20 to 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  pendingText: { color: '#fff', fontSize: 16, marginTop: 16, textAlign: 'center' },
  refusedText: { color: 'red', fontSize: 16, marginTop: 16, textAlign: 'center' },
  back: {
    position: 'absolute',
    start: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  preview: { backgroundColor: '#000' },
  previewBar: { justifyContent: 'space-around', backgroundColor: 'rgba(0,0,0,0.45)', paddingTop: 12 },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  choiceText: { color: '#fff', fontSize: 16, marginTop: 4, textAlign: 'center' },
});
