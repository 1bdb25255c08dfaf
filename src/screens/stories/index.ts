export { StoryDetailPopover } from './StoryDetailPopover';
export { _storyCard } from './StoryCard';
export { _storyList } from './StoryList';
