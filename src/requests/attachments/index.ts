export { AttachmentCard, type AttachmentCardProps } from './AttachmentCard';
export { ImageView2, type ImageView2Props } from './ImageView2';
export * from './pendingFiles';
export { usePendingAttachments, type PendingAttachments, type PendingAttachmentsOptions } from './usePendingAttachments';
export { PaperclipButton, useStoredFilesPopup, type PaperclipButtonProps, type StoredFilesCall } from './StoredFiles';
