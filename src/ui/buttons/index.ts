export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { CircularAddButton, type CircularAddButtonProps, type CircularIconName } from './CircularAddButton';
export { ButtonWithBorder, type ButtonWithBorderProps } from './ButtonWithBorder';
export { LoadMoreButton, type LoadMoreButtonProps } from './LoadMoreButton';
export { EmptyMessageView, type EmptyMessageViewProps } from './EmptyMessageView';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
