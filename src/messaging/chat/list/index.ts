// The conversation list of chat with doctors.
export { ChatListScreen } from './ChatListScreen';
