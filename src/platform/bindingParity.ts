/**
 * Compile-time check that each web binding exports exactly what its phone binding exports, with the same types:
 * screens import the phone file's types, and the web build runs the web file under them. Types only; nothing
 * here runs.
 */
/* eslint-disable import/no-duplicates -- the lint resolver maps both names of a pair to the web file; TypeScript does not */
import type * as AlertPhone from './alert';
import type * as AlertWeb from './alert.web';
import type * as BackPhone from './backHandler';
import type * as BackWeb from './backHandler.web';
import type * as DevicePhone from './device';
import type * as DeviceWeb from './device.web';
import type * as ErrorPhone from './errorHandler';
import type * as ErrorWeb from './errorHandler.web';
import type * as FilesPhone from './files';
import type * as FilesWeb from './files.web';
import type * as DirectionPhone from './layoutDirection';
import type * as DirectionWeb from './layoutDirection.web';
import type * as NetworkPhone from './network';
import type * as NetworkWeb from './network.web';
import type * as RestartPhone from './restart';
import type * as RestartWeb from './restart.web';
import type * as CapturePhone from './screenCapture';
import type * as CaptureWeb from './screenCapture.web';
import type * as SecurePhone from './secureStore';
import type * as SecureWeb from './secureStore.web';
import type * as SyncPhone from './syncStorage';
import type * as SyncWeb from './syncStorage.web';
import type * as CameraPhone from './camera';
import type * as CameraWeb from './camera.web';
import type * as PickerPhone from './imagePicker';
import type * as PickerWeb from './imagePicker.web';
import type * as FileInfoPhone from './fileInfo';
import type * as FileInfoWeb from './fileInfo.web';
import type * as FormFilePhone from './formFile';
import type * as FormFileWeb from './formFile.web';
import type * as LocationPhone from './location';
import type * as LocationWeb from './location.web';
import type * as OriginPhone from './servingOrigin';
import type * as OriginWeb from './servingOrigin.web';
import type * as BiometricsPhone from './biometrics';
import type * as BiometricsWeb from './biometrics.web';
import type * as DatePickerPhone from './dateTimePicker';
import type * as DatePickerWeb from './dateTimePicker.web';
import type * as DocumentPhone from './documentPicker';
import type * as DocumentWeb from './documentPicker.web';
import type * as OtpPhone from './otpInput';
import type * as OtpWeb from './otpInput.web';
import type * as PdfPhone from './pdfViewer.native';
import type * as PdfWeb from './pdfViewer.web';
import type * as PdfOther from './pdfViewer';
import type * as FontsPhone from './fonts';
import type * as FontsWeb from './fonts.web';
import type * as SafeAreaPhone from './safeAreaMetrics';
import type * as SafeAreaWeb from './safeAreaMetrics.web';
import type * as SvgPhone from './svg';
import type * as SvgWeb from './svg.web';
import type * as MountPhone from './mountRoot';
import type * as MountWeb from './mountRoot.web';
import type * as PushPhone from './push';
import type * as PushWeb from './push.web';
import type * as LocalNotificationsPhone from './localNotifications';
import type * as LocalNotificationsWeb from './localNotifications.web';
import type * as AudioPhone from './audio';
import type * as AudioWeb from './audio.web';

/**
 * True when A and B are assignable to each other. Both directions are needed: with a phone binding
 * { a, b } and a web binding { a }, the phone type extends the web type, but the reverse fails for
 * want of b, so the result is false. The one-element tuples stop the conditional from distributing
 * over a union, which would compare member by member. They also matter for never: a bare never
 * would make the whole conditional never, which satisfies Assert's constraint, while [B] extends
 * [never] is false for any ordinary B.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Turns a false into a compile error: the constraint is tested wherever Assert is written out, so
 * Assert<false> is rejected at that spot even if nothing uses the resulting type. Same alone would
 * merely evaluate to false and the build would go on.
 */
type Assert<T extends true> = T;

/**
 * One entry per pair, so the compiler's error lands on the line of the pair that drifted apart.
 * The order of entries has no effect. A new binding needs its two type imports above and an entry
 * here; an import without an entry compares nothing. Taking typeof of a namespace gives the
 * module's exported values, so functions, constants and components are compared with their
 * signatures, while an exported interface or type alias counts only through the values that use
 * it. The PDF viewer takes two entries because it has three modules; both compare with the web
 * one, which ties all three together.
 */
export type BindingParity = [
  Assert<Same<typeof AlertPhone, typeof AlertWeb>>,
  Assert<Same<typeof BackPhone, typeof BackWeb>>,
  Assert<Same<typeof DevicePhone, typeof DeviceWeb>>,
  Assert<Same<typeof ErrorPhone, typeof ErrorWeb>>,
  Assert<Same<typeof FilesPhone, typeof FilesWeb>>,
  Assert<Same<typeof DirectionPhone, typeof DirectionWeb>>,
  Assert<Same<typeof NetworkPhone, typeof NetworkWeb>>,
  Assert<Same<typeof CameraPhone, typeof CameraWeb>>,
  Assert<Same<typeof PickerPhone, typeof PickerWeb>>,
  Assert<Same<typeof FileInfoPhone, typeof FileInfoWeb>>,
  Assert<Same<typeof FormFilePhone, typeof FormFileWeb>>,
  Assert<Same<typeof RestartPhone, typeof RestartWeb>>,
  Assert<Same<typeof CapturePhone, typeof CaptureWeb>>,
  Assert<Same<typeof SecurePhone, typeof SecureWeb>>,
  Assert<Same<typeof SyncPhone, typeof SyncWeb>>,
  Assert<Same<typeof LocationPhone, typeof LocationWeb>>,
  Assert<Same<typeof OriginPhone, typeof OriginWeb>>,
  Assert<Same<typeof BiometricsPhone, typeof BiometricsWeb>>,
  Assert<Same<typeof DatePickerPhone, typeof DatePickerWeb>>,
  Assert<Same<typeof DocumentPhone, typeof DocumentWeb>>,
  Assert<Same<typeof OtpPhone, typeof OtpWeb>>,
  Assert<Same<typeof PdfPhone, typeof PdfWeb>>,
  // What the type checker sees of the viewer must be what both platforms run.
  Assert<Same<typeof PdfOther, typeof PdfWeb>>,
  Assert<Same<typeof FontsPhone, typeof FontsWeb>>,
  Assert<Same<typeof SafeAreaPhone, typeof SafeAreaWeb>>,
  Assert<Same<typeof SvgPhone, typeof SvgWeb>>,
  Assert<Same<typeof MountPhone, typeof MountWeb>>,
  Assert<Same<typeof PushPhone, typeof PushWeb>>,
  Assert<Same<typeof LocalNotificationsPhone, typeof LocalNotificationsWeb>>,
  Assert<Same<typeof AudioPhone, typeof AudioWeb>>,
];
