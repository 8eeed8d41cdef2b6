export * from './types';
export * from './pickers';
export * from './uploadForm';
export * from './acceptance';
export * from './AddAttachment';
export * from './useUploadPipeline';
