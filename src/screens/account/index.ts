export { AccountOverlays } from './AccountOverlays';
export { openAccountScreen } from './accountParams';
