import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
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
import { atWidth, toJpeg } from './webCanvasImage';

export type {
  CameraPicture,
  CameraSurfaceComponent,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CaptureOrientation,
  RequestCameraPermission,
  TakePictureOptions,
} from './camera.types';

/** The browser asks through getUserMedia (its own prompt); true when the page may use a camera. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
};

/** A page cannot open the browser's site settings; the member changes the camera permission there himself. */
export async function openAppSettings(): Promise<void> {
  return undefined;
}

export function orientationOf(width: number, height: number): CaptureOrientation {
  return width > height ? 3 : 1;
}

/** Lets go of a capture the member dropped: its object URL is released. */
export function discardPicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** The browser scales each capture itself, so no sensor size is chosen. */
export function choosePictureSize(available: readonly string[], width: number): string | undefined {
  void available;
  void width;
  return undefined;
}

/**
 * The camera's live view through getUserMedia (expo-camera's web view: the back camera where the device has
 * one, any camera otherwise). A capture is drawn from the video, scaled to exactly the asked width on a canvas
 * and kept as a JPEG blob behind an object URL, which images, file details and uploads can all read.
 */
export const CameraSurface: CameraSurfaceComponent = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface({ style, onReady, onMountError, testID }, ref) {
    const camera = useRef<CameraView>(null);
    // expo-camera's web view reports "ready" even after it failed to open a stream; a failure wins.
    const failed = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        async takePicture(options: TakePictureOptions): Promise<CameraPicture> {
          const view = camera.current;
          if (view == null || failed.current) throw new Error('The camera is not open');
          const frame = await view.takePictureAsync({ quality: 1, imageType: 'jpg', base64: false });
          if (frame == null) throw new Error('The camera gave no picture');
          const picture = await toJpeg(frame.uri, (size) => atWidth(size, options.width), options.quality, options.base64 === true);
          return {
            uri: URL.createObjectURL(picture.blob),
            width: picture.width,
            height: picture.height,
            base64: picture.base64,
            orientation: orientationOf(picture.width, picture.height),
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

    return React.createElement(CameraView, {
      ref: camera,
      style: [StyleSheet.absoluteFill, style],
      facing: 'back',
      flash: 'auto',
      mute: true,
      mode: 'picture',
      onCameraReady: () => {
        if (!failed.current) onReady?.();
      },
      onMountError: (event: { message?: string }) => {
        failed.current = true;
        onMountError?.(typeof event?.message === 'string' ? event.message : 'The camera cannot be opened');
      },
      testID,
    });
  },
);
