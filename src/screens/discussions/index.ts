export { CommunityPostCardComp } from './CommunityPostCardComp';
export { CommunityPreferenceBottomSheet } from './CommunityPreferenceBottomSheet';
export { CreateDiscussionComp } from './CreateDiscussionComp';
export { HomeDiscussionSection } from './home/HomeDiscussionSection';
