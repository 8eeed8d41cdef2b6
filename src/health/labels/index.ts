export { AddLabel } from './AddLabel';
export { AddLabelForm, type AddLabelFormProps } from './AddLabelForm';
export { LabelCards, LabelScreenList } from './LabelScreenList';
export { LabelTagIcon } from './LabelPictures';
export * from './labelRules';
export { loadUserLabels, type LoadLabelsOptions } from './loadLabels';
