export { CommentsView, type CommentsViewProps } from './CommentsView';
export { RequestComment, type RequestCommentProps } from './RequestComment';
export { useCommentHost, type CommentHost, type CommentHostOptions } from './useCommentHost';
export { CommentType, type CommentRecord, type CommentTypeValue, type AddCommentsRequest, type GetCommentsRequest } from './commentTypes';
