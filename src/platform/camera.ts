import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Linking, PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import type {
  CameraPicture,
  CameraSurfaceComponent,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CaptureOrientation,
  RequestCameraPermission,
  TakePictureOptions,
} from './camera.types';

export type {
  CameraPicture,
  CameraSurfaceComponent,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CaptureOrientation,
  RequestCameraPermission,
  TakePictureOptions,
} from './camera.types';

// Android asks with this rationale, in English whatever the app's language.
const ANDROID_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, ANDROID_RATIONALE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
};

/** Opens the app's page in the system settings, where a refused permission can be given. Never rejects. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing more can be offered.
  }
}

export function orientationOf(width: number, height: number): CaptureOrientation {
  return width > height ? 3 : 1;
}

/** A dropped capture stays in the app's caches folder, which the system clears; nothing to do now. */
export function discardPicture(uri: string): void {
  void uri;
}

/**
 * expo-camera cannot scale a capture to a given width, so the sensor's picture size whose shorter side (an upright
 * picture's width) lies closest to the wanted width is chosen, preferring sizes at least that wide. Sizes the
 * platform names by preset ("Photo", "High") are passed over; with none left the camera's default stands.
 */
export function choosePictureSize(available: readonly string[], width: number): string | undefined {
  let best: { size: string; side: number } | undefined;
  for (const size of available) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const side = Math.min(Number(match[1]), Number(match[2]));
    if (best === undefined) {
      best = { size, side };
      continue;
    }
    const bestFits = best.side >= width;
    const fits = side >= width;
    if (fits !== bestFits ? fits : Math.abs(side - width) < Math.abs(best.side - width)) best = { size, side };
  }
  return best?.size;
}

/** The back camera's live view: flash automatic, no sound recorded. */
export const CameraSurface: CameraSurfaceComponent = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface({ style, onReady, onMountError, pictureWidth, testID }, ref) {
    const camera = useRef<CameraView>(null);
    const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

    useImperativeHandle(
      ref,
      () => ({
        async takePicture(options: TakePictureOptions): Promise<CameraPicture> {
          const view = camera.current;
          if (view == null) throw new Error('The camera is not open');
          const shot = await view.takePictureAsync({ quality: options.quality, base64: options.base64 === true, exif: false });
          if (shot == null) throw new Error('The camera gave no picture');
          return {
            uri: shot.uri,
            width: shot.width,
            height: shot.height,
            base64: shot.base64 ?? undefined,
            orientation: orientationOf(shot.width, shot.height),
          };
        },
        async pause() {
          await camera.current?.pausePreview();
        },
        async resume() {
          await camera.current?.resumePreview();
        },
      }),
      [],
    );

    const handleReady = useCallback(() => {
      onReady?.();
      if (pictureWidth === undefined || pictureSize !== undefined) return;
      camera.current
        ?.getAvailablePictureSizesAsync()
        .then((sizes) => setPictureSize(choosePictureSize(sizes, pictureWidth)))
        .catch(() => undefined);
    }, [onReady, pictureWidth, pictureSize]);

    return React.createElement(CameraView, {
      ref: camera,
      style: [StyleSheet.absoluteFill, style],
      facing: 'back',
      flash: 'auto',
      mute: true,
      mode: 'picture',
      pictureSize,
      onCameraReady: handleReady,
      onMountError: (event: { message: string }) => onMountError?.(event.message),
      testID,
    });
  },
);
