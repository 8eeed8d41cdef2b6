import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a capture asks for. */
export interface TakePictureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Width in pixels the picture is scaled to (see each binding for how exactly it is met). */
  width: number;
  /** Also give the picture's Base64 text. */
  base64?: boolean;
}

/**
 * Device orientation at capture as the camera screen reads it: 1 and 2 upright, 3 and 4 sideways. Captured
 * pictures come out already turned upright, so a picture wider than high was taken with the phone held sideways.
 */
export type CaptureOrientation = 1 | 2 | 3 | 4;

export interface CameraPicture {
  /** Where the picture lies: a file:// URI on phones, a blob: URL in the browser. */
  uri: string;
  width: number;
  height: number;
  base64?: string;
  orientation: CaptureOrientation;
}

/** What the camera surface offers once it is mounted (through a ref). */
export interface CameraSurfaceHandle {
  /** Rejects when the camera cannot take a picture now. */
  takePicture(options: TakePictureOptions): Promise<CameraPicture>;
  /** Freezes and restarts the live view (after a capture, and on retry). */
  pause(): Promise<void>;
  resume(): Promise<void>;
}

export interface CameraSurfaceProps {
  style?: StyleProp<ViewStyle>;
  /** The live view is running and a capture may be asked for. */
  onReady?: () => void;
  /** The camera could not be opened (no device, refused, in use). */
  onMountError?: (message: string) => void;
  /** Phones: the picture width the screen will ask for, used to choose the sensor's picture size. */
  pictureWidth?: number;
  testID?: string;
}

export type CameraSurfaceComponent = React.ForwardRefExoticComponent<
  CameraSurfaceProps & React.RefAttributes<CameraSurfaceHandle>
>;

/** Asks for the camera permission when it is not yet given; true only when it is granted. Never rejects. */
export type RequestCameraPermission = () => Promise<boolean>;
