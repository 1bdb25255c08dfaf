export { EventDetailPopover } from './EventDetailPopover';
export { _eventList } from './EventList';
export { EventListItem } from './EventListItem';
export { useEventJoinLeave, type JoinPrompt } from './useEventJoinLeave';
