export { GROUP_SCREEN_ADDRESSES } from './groupRouteParams';
