import { MainRouteEnum } from '../config/routes';
import { WEB_BASE_URL, SUPPORT_USER_ID } from '../config/config';
import { showInMainFrame } from '../routing/mainFrame';
import { navigationRef } from '../routing/navigationRef';
import { logger } from '../platform/logger';
import { openUrl } from '../platform/openUrl';
import { setIsFromMeetPeopleLinkFlag } from '../state/appConfigSlice';
import { store, type AppDispatch } from '../state/store';
import { PROFILE_REPORT_PREFIX, linkedNameOf } from '../utils/messageHtml';
import { isOwnSiteLink, resolveLinkTarget } from '../routing/linkRouting';

/** The Meet People tab opens this long after its link mode was switched on. */
export const MEET_PEOPLE_OPEN_DELAY_MS = 100;

export interface LinkContext {
  /** The conversation's people record, handed to the Meet People tab. */
  people?: unknown;
  /** The person a link names; by default taken from the link itself. */
  linkedName?: string | null;
  dispatch?: AppDispatch;
}

/** Site links open a tab inside the main frame already there, never a second frame. */
function navigate(route: MainRouteEnum, params: Record<string, unknown>): void {
  if (!navigationRef.isReady()) {
    logger.error('Link not opened:', 'navigation is not ready');
    return;
  }
  if (route === MainRouteEnum.main) showInMainFrame(params);
  else navigationRef.navigate(route, params);
}

/** Opens the screen of the app that a link to the community web site names. */
export function customLinking(link: string, context: LinkContext = {}): void {
  const target = resolveLinkTarget(link, WEB_BASE_URL);
  switch (target.kind) {
    case 'refused':
      logger.error('Refused to open address:', 'scheme not allowed');
      return;
    case 'outside':
      void openUrl(target.address, { allowContact: true });
      return;
    case 'tab':
      navigate(MainRouteEnum.main, { screen: target.tab });
      return;
    case 'more':
      navigate(MainRouteEnum.main, {
        screen: 'More',
        params: { screen: target.screen, params: { slug: target.slug } },
      });
      return;
    case 'meetPeople': {
      const dispatch = context.dispatch ?? store.dispatch;
      const linkedName = context.linkedName === undefined ? linkedNameOf(link) : context.linkedName;
      dispatch(setIsFromMeetPeopleLinkFlag(true));
      setTimeout(() => {
        navigate(MainRouteEnum.main, {
          screen: 'Meet People',
          params: { people: context.people, user_id: linkedName || null },
        });
      }, MEET_PEOPLE_OPEN_DELAY_MS);
      return;
    }
  }
}

function peopleIds(people: unknown): unknown[] {
  const list = Array.isArray(people) ? people : [people];
  return list
    .filter((person): person is { user_id?: unknown } => !!person && typeof person === 'object')
    .map((person) => person.user_id);
}

export interface ReportCheck {
  message: string;
  firstLink: string;
  viewerId: number | null | undefined;
  people: unknown;
  supportUserId?: number;
  webBaseUrl?: string;
}

/**
 * A profile report: the report text that the app sends to the support account, in a chat with
 * that account, naming a profile on the community site. Anyone can type the words, so the
 * words alone do not turn the message's links into profile links.
 */
export function isProfileReport({
  message,
  firstLink,
  viewerId,
  people,
  supportUserId = SUPPORT_USER_ID,
  webBaseUrl = WEB_BASE_URL,
}: ReportCheck): boolean {
  if (!message.startsWith(PROFILE_REPORT_PREFIX)) return false;
  if (!isOwnSiteLink(firstLink, webBaseUrl)) return false;
  const withSupport =
    viewerId === supportUserId ||
    peopleIds(people).some((id) => String(id) === String(supportUserId));
  return withSupport;
}

export function openReportedProfile(linkedName: string | null): void {
  navigate(MainRouteEnum.chatProfileDetail, { chatDetail: { user_name: linkedName ?? '' } });
}

export interface MessageLinkContext {
  isReport: boolean;
  /** The message's first link; the reported or linked person is named by it. */
  firstLink: string;
  people?: unknown;
  dispatch?: AppDispatch;
}

/** A tap on a link of a message, or on its preview card. */
export function openMessageLink(address: string, context: MessageLinkContext): void {
  const linkedName = linkedNameOf(context.firstLink);
  if (context.isReport) {
    openReportedProfile(linkedName);
    return;
  }
  if (isOwnSiteLink(address, WEB_BASE_URL)) {
    customLinking(address, { people: context.people, linkedName, dispatch: context.dispatch });
    return;
  }
  void openUrl(address.trim(), { allowContact: true });
}
