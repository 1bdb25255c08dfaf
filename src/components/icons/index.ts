export {
  ArrowBackIcon,
  ArrowDownIcon,
  CloseIcon,
  EditIcon,
  NextNavIcon,
  PreferenceIcon,
  ReportIcon,
  SearchIcon,
  VerifiedIcon,
  VisibilityOffIcon,
  VisibilityOnIcon,
} from './icons';
export { ICON_GRID, type IconProps } from './IconCanvas';
export {
  AddTabIcon,
  ChatNavIcon,
  CommunityIcon,
  HomeTabIcon,
  MeetPeopleCategoryIcon,
  MoreTabIcon,
} from './tabIcons';
export { FilterIcon, NotificationNavIcon } from './frameIcons';
