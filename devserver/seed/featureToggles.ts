/*
 * Lists the feature toggles that SEED starts with, both active.
 */
import type { FeatureToggle } from '../types';

export const SEED_FEATURE_TOGGLES: FeatureToggle[] = [
  { key: 'discussions', is_active: true },
  { key: 'meet_people', is_active: true },
];
