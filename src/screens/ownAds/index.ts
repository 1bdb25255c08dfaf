export { ProfileAdsView } from './ProfileAdsView';
