export { AccountProfileDetailScreen } from './AccountProfileDetailScreen';
export { ProfileAdsView } from './ProfileAdsView';
