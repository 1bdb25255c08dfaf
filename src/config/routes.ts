/** Root stack routes; every screen navigates by these names. */
export enum MainRouteEnum {
  landing = 'LANDING',
  main = 'MAIN',
  signIn = 'SIGN_IN',
  signUp = 'SIGN_UP',
  accountNav = 'ACCOUNT_NAV',
  chatDetail = 'CHAT_DETAIL',
  chatDetails = 'CHAT_DETAILS',
  chatProfileDetail = 'CHAT_PROFILE_DETAIL',
  groupChatMembers = 'GROUP_CHAT_MEMBERS',
  groupChatCreateGroup = 'GROUP_CHAT_CREATE_GROUP',
  groupChatUpdateGroupDetails = 'GROUP_CHAT_UPDATE_GROUP_DETAILS',
  socialSignUpAdditionalDetail = 'SOCIAL_SIGN_UP_ADDITIONAL_DETAIL',
  createPost = 'CREATE_POST',
  postDetail = 'POST_DETAIL',
  editPostDetail = 'EDIT_POST_DETAIL',
  verifyEmail = 'VERIFY_EMAIL',
  // No underscore here, unlike its neighbours: the name is shared with the server's links.
  awaitingApproval = 'AWAITINGAPPROVAL',
  declinedScreen = 'DECLINED_SCREEN',
  suspendScreen = 'SUSPEND_SCREEN',
  addNewListing = 'ADD_LISTING',
  notification = 'NOTIFICATION',
  richTextEditor = 'RICH_TEXT_EDITOR',
}

/** Routes of the "More" tab's stack. */
export enum MoreNavTabEnum {
  more = 'more',
  localBusiness = 'LOCAL_BUSINESS',
  housing = 'HOUSING',
  buySell = 'BUY_SELL',
  discount = 'DISCOUNT',
  events = 'EVENTS',
  stories = 'STORIES',
  chatGroups = 'CHAT_GROUPS',
}

/** Routes of the account stack. */
export enum AccountStackEnum {
  accountMain = 'ACCOUNT_MAIN',
  profile = 'PROFILE',
  personalInfo = 'PERSONAL_INFO',
  loginSecurity = 'LOGIN_SECURITY',
  notification = 'NOTIFICATION',
  manageAccount = 'MANAGE_ACCOUNT',
  searchPlace = 'SEARCH_PLACE',
}
