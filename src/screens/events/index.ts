export { EventDetailPopover } from './EventDetailPopover';
