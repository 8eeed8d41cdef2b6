export * from './attachmentKind';
export * from './ImageModal';
export * from './AttachModal';
export * from './PDFScreen';
