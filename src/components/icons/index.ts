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
export {
  BlockIcon,
  BookmarkIcon,
  CameraIcon,
  CommentIcon,
  FavouriteFillIcon,
  FavouriteLineIcon,
  NotificationNavIcon,
  PhotoIcon,
  ReplyIcon,
  SendIcon,
  ShareIcon,
} from './discussionIcons';
export { FilterIcon } from './frameIcons';
export {
  CalendarIcon,
  ClockIcon,
  ExternalLinkIcon,
  FilledMarkIcon,
  GlobeIcon,
  OpenMarkIcon,
  PinIcon,
  TicketIcon,
  UploadIcon,
} from './infoIcons';
