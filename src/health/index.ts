// What other parts of the app use of the health tools: the member's labels and medical files, as records and loaders.
export { CHAT_LABEL, DOCUMENT_LABEL, LABEL_TYPES, labelsFromReply, safeColor, type LabelRecord, type LabelType } from './labels/labelRules';
export { loadUserLabels, type LoadLabelsOptions } from './labels/loadLabels';
export { FILE_TYPES, fileTypeOf, filesFromReply, type FileType, type UserFile } from './files/fileRules';
export { loadUserFiles } from './files/loadFiles';
