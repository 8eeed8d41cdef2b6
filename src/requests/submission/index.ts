export { EmailUpdateConfirmationPopup, type EmailUpdateConfirmationPopupProps } from './EmailUpdateConfirmationPopup';
export * from './rules';
export { useMailQuestion, type MailQuestion, type MailQuestionOptions } from './useMailQuestion';
export { useUploadedRequest } from './useUploadedRequest';
export { NotesAndReplyFields, type NotesAndReplyFieldsProps } from './NotesAndReplyFields';
