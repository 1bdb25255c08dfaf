import { initialAccountsState, type AccountsDevState } from './accounts/accountsState';
import { createChatStore } from './chat/store';
import type { ChatStore } from './chat/types';
import type { DevListing } from './listings/types';
import { createPostStore } from './posts/seed';
import type { PostStore } from './posts/types';
import { SEED } from './seed';
import { SEED_CATALOGUE, type Catalogue } from './seed/catalogue';
import { SEED_LISTINGS } from './seed/listings';
import type {
  BlockRecord,
  DeviceRegistration,
  FeatureToggle,
  MemberRecord,
  NotificationRecord,
  SentMail,
  StoredUpload,
} from './types';

/**
 * Everything the dev server knows. A feature that needs more data adds a field here and fills it
 * in `createInitialState`; reset then restores it like the rest.
 */
export interface DevState {
  members: MemberRecord[];
  /** Sign-in token → user_id. Seed members have fixed tokens; sign-in routes issue new ones. */
  tokens: Map<string, number>;
  featureToggles: FeatureToggle[];
  notifications: NotificationRecord[];
  /** The version the app store stand-in reports as the latest published one. */
  storeVersion: string;
  blocks: BlockRecord[];
  devices: DeviceRegistration[];
  sentMails: SentMail[];
  /** Uploaded files by their stored name, served under /uploads and /images. */
  uploads: Map<string, StoredUpload>;
  /** Sequence numbers, so issued tokens and file names are the same on every run. */
  counters: { token: number; upload: number };
  /** Chats with their members, read marks and messages. */
  chat: ChatStore;
  /** Categories, time zones, currencies, banners and pop-ups of GET /metadata/*. */
  catalogue: Catalogue;
  /** Listings of every family with their owners; the listing routes read and write them. */
  listings: DevListing[];
  /** Discussion posts with their comments, replies and likes. */
  posts: PostStore;
  /** How new accounts start, and whether the place service refuses keys. */
  accounts: AccountsDevState;
}

export function createInitialState(): DevState {
  const seedMembers = Object.values(SEED.members);
  return {
    members: seedMembers.map(({ token: _token, ...member }) => structuredClone(member)),
    tokens: new Map(seedMembers.map((member) => [member.token, member.user_id])),
    featureToggles: structuredClone(SEED.featureToggles),
    notifications: structuredClone(SEED.notifications),
    storeVersion: SEED.storeVersion,
    blocks: [],
    devices: [],
    sentMails: [],
    uploads: new Map(),
    counters: { token: 0, upload: 0 },
    chat: createChatStore(),
    catalogue: structuredClone(SEED_CATALOGUE),
    listings: structuredClone(SEED_LISTINGS),
    posts: createPostStore(),
    accounts: initialAccountsState(),
  };
}

/** Restores the seed in place, so every holder of the state object sees the reset. */
export function resetState(state: DevState): void {
  Object.assign(state, createInitialState());
}
