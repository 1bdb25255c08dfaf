export { StoryDetailPopover } from './StoryDetailPopover';
