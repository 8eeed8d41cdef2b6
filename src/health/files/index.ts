export { AddFilesScreen } from './AddFilesScreen';
export { MyFiles } from './MyFiles';
export { MyFilesCard, type MyFilesCardProps } from './MyFilesCard';
export * from './fileRules';
export { loadUserFiles } from './loadFiles';
