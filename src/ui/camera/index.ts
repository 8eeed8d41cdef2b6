export * from './CameraScreen';
export * from './afterReturn';
