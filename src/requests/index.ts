// What the request forms share: the reply-by-e-mail question, the upload step and their rules.
export * from './submission';
