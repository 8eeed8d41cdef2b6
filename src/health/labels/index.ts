export { AddLabel } from './AddLabel';
export { AddLabelForm, type AddLabelFormProps } from './AddLabelForm';
export { LabelCards, LabelScreenList } from './LabelScreenList';
export * from './labelRules';
export { loadUserLabels, type LoadLabelsOptions } from './loadLabels';
