import { lazyScreen } from '../../components/lazyScreen';

export { ProfileAdsView } from './ProfileAdsView';

/** Fetched when first shown: the account stack draws its menu without the profile screen. */
export const AccountProfileDetailScreen = lazyScreen(() =>
  import('./AccountProfileDetailScreen').then((m) => m.AccountProfileDetailScreen),
);
