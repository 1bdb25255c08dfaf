// The chat family of the REST API, by area: the chat list and its options, group
// administration, and a conversation's messages.
export * from './chatListRequest';
export * from './chatListApi';
export * from './groupChatApi';
export * from './chatMessageApi';
export { withServerChatId } from './chatCalls';
