/*
 * Turns short hand-written chat drafts into the full records of a ChatStore. The drafts name
 * people by handle and messages by their index; the builders replace these with user ids and
 * message ids. Numbering has to come first, across all chats at once, because replies and read
 * marks refer to the finished ids. The drafts are assembled once when the module loads, while
 * seedChatStore builds the records from them on each call.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { groupSettings } from '../chat/groupSettings';
import type {
  ChatFile,
  ChatMembership,
  ChatRecord,
  ChatStore,
  GroupRole,
  GroupSettings,
  StoredMessage,
} from '../chat/types';
import { SEED_MEMBERS, type SeedMemberHandle } from './members';
import { SEED_ADDED_GROUP_CHAT_ID, SEED_GROUP_CHAT_ID } from './notifications';

/**
 * The seed chats. Anna (101) has 25 chats, so her list has a second page: nine one-to-one chats
 * (9101-9109), the four groups that name her roles (9001-9004) and twelve older groups
 * (9005-9016). Groups 9201-9222 are public groups she is not in. Chats made later get ids from
 * 9501 on, messages continue after the seed's.
 */

export const SEED_CHAT_IDS = {
  /** Anna owns it; Ben is an admin; Lena and Priya asked to join. */
  hikers: SEED_GROUP_CHAT_ID,
  /** Omar owns it, Ada is an admin, Anna a plain member; only owner and admins may write. */
  noticeBoard: SEED_ADDED_GROUP_CHAT_ID,
  /** Ben owns it, Anna is an admin. */
  languageCafe: 9003,
  /** Lena owns it; private. */
  boardGames: 9004,
  /** Anna's second group of her own, private. */
  bookClub: 9013,
  /** A group without a name. */
  nameless: 9015,
  annaBen: 9101,
  annaLena: 9102,
  annaOmar: 9103,
  annaSupport: 9104,
  annaMei: 9105,
  annaSam: 9106,
  annaAda: 9107,
  annaPriya: 9108,
  annaTomas: 9109,
  /** Anna is not in it. */
  benLena: 9110,
  /** Public groups Anna is not in; she asked to join the first. */
  chessClub: 9201,
  techMeetup: 9202,
} as const;

/** The first id the server hands out to a new chat is one more than this. */
const LAST_SEED_CHAT_ID = 9500;

/**
 * File names in the fixture folder. The name a member sees is set per message through shown_as.
 */
export const SEED_CHAT_FILES = {
  harbourPhoto: 'chat-harbour.png',
  leaseChecklist: 'chat-lease-checklist.pdf',
} as const;

/** Group pictures of the image store (written by devserver/chat/makeChatFixtures.ts). */
export const SEED_GROUP_LOGOS = {
  hikers: 'group-hikers.png',
  noticeBoard: 'group-newcomers.png',
  runners: 'group-runners.png',
  language: 'group-language.png',
  photo: 'group-photo.png',
  markets: 'group-markets.png',
} as const;

/**
 * Resolved from this module's own folder, so it does not depend on the directory the server is
 * started in.
 */
const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures', 'images');
const fileSizes = new Map<string, number>();

/** Read once per file: the records report the size of what the image store serves. */
function fixtureSize(name: string): number {
  let size = fileSizes.get(name);
  if (size === undefined) {
    // A missing fixture gives size 0 instead of an exception, so the seed still loads. The 0 is
    // cached as well, so a file added later is not noticed until the module is loaded again.
    size = existsSync(path.join(FIXTURE_DIR, name))
      ? statSync(path.join(FIXTURE_DIR, name)).size
      : 0;
    fileSizes.set(name, size);
  }
  return size;
}

/**
 * The variation selector U+FE0F is part of the stored value; comparing it with a bare U+2764 would
 * fail.
 */
const HEART = '\u2764\uFE0F';

type Who = SeedMemberHandle;

/**
 * One message as written by hand. It has no id, since messageIds derives that from the time; the
 * messages of a chat must be listed oldest first, because readMark walks them by position.
 */
interface MessageDraft {
  from: Who;
  /** "MM-DD hh:mm" in 2025, UTC. */
  at: string;
  /**
   * Plain text or HTML; it is copied into the record unchanged.
   */
  text: string;
  file?: { name: string; mime_type: string; shown_as: string };
  /** Index of the quoted message in the same chat. */
  replyTo?: number;
  /** The comment of a forwarded message. */
  forwarded?: string;
  pinned?: true;
  hearts?: Who[];
}

/**
 * One person's view of a chat. Flags left out become false, and unread left out means everything
 * has been read.
 */
interface MemberDraft {
  who: Who;
  role?: GroupRole;
  /** How many of the latest messages by others this member has not read yet. */
  unread?: number;
  pinned?: true;
  muted?: true;
  archived?: true;
}

/**
 * A draft without a group is a one-to-one chat: its record gets a null group and null roles. A
 * group draft needs a member with the role "owner", or buildChat leaves its group null as well.
 */
interface ChatDraft {
  chat_id: number;
  group?: Partial<GroupSettings> & { name: string };
  members: MemberDraft[];
  messages: MessageDraft[];
  requests?: { who: Who; at: string }[];
}

/**
 * Completes the short form to an ISO time: "04-28 18:02" becomes 2025-04-28T18:02:00.000Z. Month,
 * day, hour and minute need two digits each, because messageIds sorts these strings as text.
 */
const when = (at: string) => `2025-${at.replace(' ', 'T')}:00.000Z`;

/**
 * The first argument is the fixture's file name, the second the name shown in the chat.
 */
const photo = (name: string, shown_as: string) => ({ name, mime_type: 'image/png', shown_as });
const pdf = (name: string, shown_as: string) => ({ name, mime_type: 'application/pdf', shown_as });

/**
 * The tuple type holds such a chat to exactly two members.
 */
const oneToOne = (
  chat_id: number,
  members: [MemberDraft, MemberDraft],
  messages: MessageDraft[],
): ChatDraft => ({ chat_id, members, messages });

const ONE_TO_ONE_CHATS: ChatDraft[] = [
  oneToOne(
    SEED_CHAT_IDS.annaBen,
    [{ who: 'anna', unread: 2, pinned: true }, { who: 'ben' }],
    [
      { from: 'ben', at: '04-28 18:02', text: 'Hi Anna! Are you coming to the hike on Saturday?' },
      { from: 'anna', at: '04-28 18:10', text: 'Yes! Which trail are you thinking of?' },
      {
        from: 'ben',
        at: '04-28 18:12',
        text: 'The coastal loop from the lighthouse. Route is here: https://trails.example.org/lighthouse-loop',
        hearts: ['anna'],
      },
      { from: 'anna', at: '04-28 18:20', text: "Perfect, I'll bring snacks." },
      {
        from: 'ben',
        at: '05-02 08:30',
        text: 'Great, can you bring the thermos too?',
        replyTo: 3,
      },
      {
        from: 'ben',
        at: '05-02 08:31',
        text: '<p>Packing list:</p><ul><li>Water</li><li>Sun cream</li><li><b>Rain jacket</b></li></ul>',
      },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaLena,
    [{ who: 'anna', unread: 1, muted: true }, { who: 'lena' }],
    [
      {
        from: 'lena',
        at: '04-25 16:40',
        text: 'Hallo Anna, do you still want to do the language exchange?',
      },
      { from: 'anna', at: '04-25 17:05', text: 'Definitely! Swedish for German?' },
      {
        from: 'lena',
        at: '05-01 07:55',
        text: 'Tuesday evenings work for me. Café Aurora at 19:00?',
      },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaOmar,
    [{ who: 'anna', archived: true }, { who: 'omar' }],
    [
      { from: 'omar', at: '04-10 12:00', text: 'Thanks for the help with the apartment viewing!' },
      { from: 'anna', at: '04-10 12:14', text: 'Anytime. I hope you get it!' },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaSupport,
    [{ who: 'anna' }, { who: 'support' }],
    [
      {
        from: 'support',
        at: '04-20 07:00',
        text: 'Welcome to Orvanta, Anna! If you have any questions, just reply here.',
      },
      { from: 'anna', at: '04-20 09:12', text: 'Thank you! How do I create a group?' },
      {
        from: 'support',
        at: '04-20 10:03',
        text: '<p>Open the <b>Chat</b> tab, choose <i>Users</i>, pick people and tap <b>New Group</b>.</p>',
      },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaMei,
    [{ who: 'anna', unread: 1 }, { who: 'mei' }],
    [
      {
        from: 'mei',
        at: '04-27 15:20',
        text: 'Here is the photo from the harbour walk',
        file: photo(SEED_CHAT_FILES.harbourPhoto, 'harbour-walk.png'),
      },
      {
        from: 'anna',
        at: '04-27 15:31',
        text: 'Gorgeous! Can you send me the lease checklist too?',
      },
      {
        from: 'mei',
        at: '04-30 09:45',
        text: 'Sure, here it is.',
        file: pdf(SEED_CHAT_FILES.leaseChecklist, 'lease-checklist.pdf'),
      },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaSam,
    [{ who: 'anna' }, { who: 'sam' }],
    [
      { from: 'sam', at: '04-05 19:30', text: 'Hey, is the board game night still on?' },
      { from: 'anna', at: '04-05 19:42', text: 'Yes, every second Friday.' },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaAda,
    [{ who: 'anna' }, { who: 'ada' }],
    [
      {
        from: 'ada',
        at: '04-23 10:15',
        text: 'Tax office opening hours: Monday to Friday 9:00-15:00. Bring your residence permit.',
        forwarded: 'Thought this might help with your appointment.',
      },
      { from: 'anna', at: '04-23 10:40', text: 'Thanks Ada, that helps a lot!' },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaPriya,
    [{ who: 'anna', unread: 3 }, { who: 'priya' }],
    [
      { from: 'priya', at: '04-30 18:00', text: 'Hi! I saw your post about the running group.' },
      { from: 'priya', at: '04-30 18:01', text: 'Do you run in the mornings?' },
      { from: 'priya', at: '05-01 06:10', text: 'I usually go around 6:30 along the river.' },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.annaTomas,
    [{ who: 'anna' }, { who: 'tomas' }],
    [
      {
        from: 'tomas',
        at: '04-18 20:05',
        text: 'The paella recipe I promised: rice, saffron, and a lot of patience.',
      },
      { from: 'anna', at: '04-18 20:30', text: 'Haha, thanks Tomas!' },
    ],
  ),
  oneToOne(
    SEED_CHAT_IDS.benLena,
    [{ who: 'ben' }, { who: 'lena', unread: 1 }],
    [
      { from: 'lena', at: '04-26 11:00', text: 'See you at the Veldish class on Thursday?' },
      { from: 'ben', at: '04-26 11:20', text: "I'll be there. Homework is done, mostly." },
    ],
  ),
];

/**
 * The unread numbers count messages by others only. Omar's 2 in the hikers group are those of Mei
 * and Ben, which leaves Anna's first message as the last one he has seen.
 */
const ROLE_GROUPS: ChatDraft[] = [
  {
    chat_id: SEED_CHAT_IDS.hikers,
    group: {
      name: 'Marrenholt Hikers',
      description:
        '<p>Weekend hikes around Marrenholt for every level. Bring water and good shoes.</p>',
      logo: SEED_GROUP_LOGOS.hikers,
      is_public: true,
      join_link_status: true,
      join_link_name: 'marrenholt-hikers',
    },
    members: [
      { who: 'anna', role: 'owner', unread: 1 },
      { who: 'ben', role: 'admin' },
      { who: 'mei', role: 'member' },
      { who: 'omar', role: 'member', unread: 2 },
    ],
    messages: [
      {
        from: 'anna',
        at: '04-26 09:00',
        text: 'Meeting point for every hike: the old lighthouse car park.',
        pinned: true,
      },
      { from: 'ben', at: '04-29 17:30', text: "I'll scout the trail on Friday and report back." },
      {
        from: 'mei',
        at: '04-29 18:02',
        text: 'Count me in for Saturday!',
        hearts: ['anna', 'ben'],
      },
    ],
    requests: [
      { who: 'lena', at: '05-01 08:05' },
      { who: 'priya', at: '05-01 09:30' },
    ],
  },
  {
    chat_id: SEED_CHAT_IDS.noticeBoard,
    group: {
      name: 'Newcomers Notice Board',
      description: '<p>Announcements for people new to Marrenholt. Only admins post here.</p>',
      logo: SEED_GROUP_LOGOS.noticeBoard,
      admin_only_group: true,
      is_public: true,
      join_link_status: true,
      join_link_name: 'newcomers-board',
    },
    members: [
      { who: 'omar', role: 'owner' },
      { who: 'ada', role: 'admin' },
      { who: 'anna', role: 'member', unread: 1 },
      { who: 'ben', role: 'member' },
      { who: 'lena', role: 'member' },
    ],
    messages: [
      { from: 'omar', at: '04-12 08:00', text: 'This board is for announcements only.' },
      {
        from: 'ada',
        at: '04-22 09:00',
        text: 'Tax office opening hours: Monday to Friday 9:00-15:00. Bring your residence permit.',
      },
      {
        from: 'omar',
        at: '04-29 12:30',
        text: 'New: free Veldish lessons at the city library on Wednesdays, 18:00.',
      },
    ],
  },
  {
    chat_id: SEED_CHAT_IDS.languageCafe,
    group: {
      name: 'Language Exchange Café',
      description:
        '<p>Practise a new language over coffee. Every Tuesday we pair up native speakers and learners of Swedish, German, Veldish, Japanese and more. All levels welcome!</p>',
      is_public: true,
      join_link_status: true,
      join_link_name: 'language-cafe',
    },
    members: [
      { who: 'ben', role: 'owner' },
      { who: 'anna', role: 'admin' },
      { who: 'lena', role: 'member' },
      { who: 'mei', role: 'member' },
      { who: 'priya', role: 'member' },
    ],
    messages: [
      { from: 'ben', at: '04-24 19:00', text: 'Next café: Tuesday at Café Aurora.' },
      { from: 'lena', at: '04-24 19:20', text: 'I can bring German flashcards.' },
      { from: 'anna', at: '04-24 20:00', text: 'Lovely. I will set up the Swedish table.' },
    ],
  },
  {
    chat_id: SEED_CHAT_IDS.boardGames,
    group: { name: 'Board Game Nights', description: '<p>Every second Friday.</p>' },
    members: [
      { who: 'lena', role: 'owner' },
      { who: 'anna', role: 'member' },
      { who: 'tomas', role: 'member' },
    ],
    messages: [
      { from: 'lena', at: '04-21 18:00', text: 'This Friday: Carcassonne and snacks at my place.' },
      { from: 'tomas', at: '04-21 18:30', text: 'I will bring tortilla.' },
    ],
  },
];

/** Older groups that fill Anna's list past the first page. */
const OLDER_GROUPS: [number, string, Who, GroupRole, Partial<GroupSettings>, Who[]][] = [
  [
    9005,
    'Sunday Runners',
    'priya',
    'member',
    { is_public: true, join_link_status: true, join_link_name: 'sunday-runners', logo: 'r' },
    ['ben'],
  ],
  [9006, 'Cooking Circle', 'tomas', 'member', { is_public: true }, ['ben', 'mei']],
  [9007, 'Photo Walks', 'omar', 'admin', { logo: 'p' }, ['mei']],
  [
    9008,
    'Flat Hunting Tips',
    'ada',
    'member',
    { is_public: true, join_link_status: true, join_link_name: 'flat-hunting' },
    ['omar'],
  ],
  [9009, 'Parents in Marrenholt', 'mei', 'member', {}, ['priya']],
  [
    9010,
    'Veldish for Beginners',
    'lena',
    'member',
    { is_public: true, join_link_status: true, join_link_name: 'veldish-beginners', logo: 'l' },
    ['ben', 'tomas'],
  ],
  [
    9011,
    'Weekend Markets',
    'ben',
    'member',
    { is_public: true, join_link_status: true, join_link_name: 'weekend-markets', logo: 'm' },
    ['lena'],
  ],
  [9012, 'Cycling Crew', 'tomas', 'member', {}, ['omar']],
  [
    9013,
    'Book Club',
    'anna',
    'owner',
    { description: '<p>One book a month.</p>' },
    ['mei', 'lena'],
  ],
  [
    9014,
    'Climbing Gym Buddies',
    'priya',
    'member',
    { is_public: true, join_link_status: true, join_link_name: 'climbing-buddies' },
    ['tomas'],
  ],
  [9015, '', 'mei', 'member', {}, ['ben']],
  [
    9016,
    'Jazz Evenings',
    'omar',
    'member',
    { is_public: true, join_link_status: false, join_link_name: 'jazz-evenings' },
    ['lena', 'priya'],
  ],
];

/**
 * Short letters used in the logo setting of the older groups; olderGroup swaps them for the file
 * names. A letter missing here would give an undefined logo.
 */
const LOGO_BY_LETTER: Record<string, string> = {
  r: SEED_GROUP_LOGOS.runners,
  p: SEED_GROUP_LOGOS.photo,
  l: SEED_GROUP_LOGOS.language,
  m: SEED_GROUP_LOGOS.markets,
};

/**
 * Expands one row into a group with two messages: a welcome from the owner and a reply from the
 * first of the others. Each row therefore needs at least one name in its last list.
 */
function olderGroup([
  chatId,
  name,
  owner,
  annaRole,
  settings,
  others,
]: (typeof OLDER_GROUPS)[number]) {
  // Spreads the groups over April by their id: 9005 gives "01" and 9016 gives "12". An id above
  // 9034 would give a day that April does not have.
  const day = String(chatId - 9004).padStart(2, '0');
  // Anna is added only where she is not the owner already; otherwise the Book Club would list her
  // twice.
  const members: MemberDraft[] = [
    { who: owner, role: 'owner' },
    ...(owner === 'anna' ? [] : [{ who: 'anna' as Who, role: annaRole }]),
    ...others.map((who): MemberDraft => ({ who, role: 'member' })),
  ];
  // Stands in for the empty name in texts only; the group itself keeps its empty name.
  const topic = name === '' ? 'our group' : name;
  // The order of the group's keys matters. The row's settings replace the default description, and
  // the logo written after them replaces the letter they carry with the real file name, or with an
  // empty string if there is none.
  return {
    chat_id: chatId,
    group: {
      description: `<p>${topic}: plans, questions and photos.</p>`,
      ...settings,
      name,
      logo: settings.logo ? LOGO_BY_LETTER[settings.logo] : '',
    },
    members,
    messages: [
      { from: owner, at: `04-${day} 10:00`, text: `Welcome to ${topic}!` },
      {
        from: others[0],
        at: `04-${day} 10:30`,
        text: 'Thanks for the invite. When is the next meetup?',
      },
    ],
  } satisfies ChatDraft;
}

/**
 * The position decides the id: the first name becomes 9201, the second 9202, which SEED_CHAT_IDS
 * relies on for chessClub and techMeetup. New names belong at the end, since inserting one shifts
 * the ids, owners and link names after it.
 */
const DIRECTORY_GROUP_NAMES = [
  'Chess Club',
  'Tech Meetup Marrenholt',
  'Allotment Gardeners',
  'Yoga in the Park',
  'Expat Parents Network',
  'Wine Tasting Evenings',
  'Film Club',
  'Salsa Nights',
  'Volunteers Corner',
  'Startup Founders',
  'Dog Owners',
  'Surf Beginners',
  'Community Choir',
  'Knitting Circle',
  'Pub Quiz Team',
  'Mountain Bikers',
  'Pottery Studio',
  'Birdwatchers',
  'Astronomy Nights',
  'Football Fridays',
  'Theatre Lovers',
  'Vegan Potluck',
];

/**
 * Anna is left out, which keeps her out of the directory groups' members.
 */
const DIRECTORY_OWNERS: Who[] = ['ben', 'lena', 'omar', 'mei', 'priya', 'tomas', 'ada'];

/** Public groups Anna is not in, for the directory (more than one page of 30 in all). */
function directoryGroup(name: string, index: number): ChatDraft {
  // Owners take turns through the list of seven, and the other member sits three places further
  // on. Index 6 gives Ada as owner and, as 9 % 7 is 2, Omar as member. The two differ as long as
  // the list's length does not divide 3.
  const owner = DIRECTORY_OWNERS[index % DIRECTORY_OWNERS.length];
  const other = DIRECTORY_OWNERS[(index + 3) % DIRECTORY_OWNERS.length];
  // Wraps after 28, so the day stays valid in any month however long the list of names grows.
  const day = String(1 + (index % 28)).padStart(2, '0');
  // "Yoga in the Park" becomes "yoga-in-the-park". Dashes at the ends are not removed, so a name
  // that starts or ends with punctuation would keep one there.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Index 0, the Chess Club, is the one group here with a join request, and it is Anna's. Every
  // third group from the first has a logo, and the first two are pinned in the directory.
  return {
    chat_id: 9201 + index,
    group: {
      name,
      description: `<p>${name}: open to everyone in Marrenholt.</p>`,
      is_public: true,
      join_link_status: true,
      // Every fifth group has no link name, as groups made before links existed.
      join_link_name: index % 5 === 4 ? '' : slug,
      logo: index % 3 === 0 ? SEED_GROUP_LOGOS.markets : '',
      directory_pinned: index < 2,
    },
    members: [
      { who: owner, role: 'owner' },
      { who: other, role: 'member' },
    ],
    messages: [{ from: owner, at: `03-${day} 12:00`, text: `Welcome to ${name}!` }],
    requests: index === 0 ? [{ who: 'anna', at: '05-01 20:00' }] : [],
  };
}

/**
 * This order is the order of the chats in the store. It also settles ties: messages with the same
 * time are numbered in the order their chats appear here.
 */
const CHAT_DRAFTS: ChatDraft[] = [
  ...ROLE_GROUPS,
  ...OLDER_GROUPS.map(olderGroup),
  ...ONE_TO_ONE_CHATS,
  ...DIRECTORY_GROUP_NAMES.map(directoryGroup),
];

const idOf = (who: Who) => SEED_MEMBERS[who].user_id;

/**
 * The draft's name serves both the path and the size lookup, while the record's name is the one
 * shown to members.
 */
function chatFile(draft: NonNullable<MessageDraft['file']>): ChatFile {
  return {
    path: `images/${draft.name}`,
    name: draft.shown_as,
    mime_type: draft.mime_type,
    size: fixtureSize(draft.name),
  };
}

/** The newest message this member has seen, so that exactly `unread` later ones by others remain. */
function readMark(messages: StoredMessage[], userId: number, unread: number): number | null {
  let left = unread;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    // Tested before the message is counted, so with 0 unread the newest message itself is
    // returned.
    if (left === 0) return messages[i].message_id;
    if (messages[i].user_id !== userId) left -= 1;
  }
  // Reached when no message is left to serve as the mark: an empty chat, or one unread from the
  // start, like Priya's three messages to Anna.
  return null;
}

/** Ids ascend with time across the whole seed, as a real server's would. */
function messageIds(drafts: ChatDraft[]): Map<MessageDraft, number> {
  // The map is keyed by the draft objects themselves, not by their content, so buildChat has to
  // get the same drafts that were numbered here; a copied draft would not be found.
  const all = drafts.flatMap((chat) => chat.messages);
  // The sort works on a copy, and the fixed-width ISO strings put text order and time order in
  // step.
  const ordered = [...all].sort((a, b) => when(a.at).localeCompare(when(b.at)));
  // Ids start at 1 without gaps, so the map's size is also the highest id in use. The Chess Club's
  // welcome of 1 March is the earliest message and gets id 1.
  return new Map(ordered.map((draft, index) => [draft, index + 1]));
}

/**
 * Builds one record in a fixed order: the messages first, then the members, whose read marks need
 * the finished message ids.
 */
function buildChat(draft: ChatDraft, ids: Map<MessageDraft, number>): ChatRecord {
  // One-to-one chats give their members no role, so this is undefined for them and the group below
  // stays null.
  const owner = draft.members.find((member) => member.role === 'owner');
  const messages = draft.messages.map((message): StoredMessage => {
    // Compared with undefined because 0 is a valid index, that of the chat's first message. An
    // index past the end finds nothing and leaves the reply id null.
    const quoted = message.replyTo === undefined ? undefined : draft.messages[message.replyTo];
    // A message counts as forwarded as soon as the draft has a comment, even an empty one; the
    // comment goes into description, apart from the text. The fallback id 0 applies only to a
    // draft that messageIds did not number.
    return {
      message_id: ids.get(message) ?? 0,
      chat_id: draft.chat_id,
      user_id: idOf(message.from),
      message: message.text,
      createdAt: when(message.at),
      file: message.file ? chatFile(message.file) : null,
      reply_message_id: quoted ? (ids.get(quoted) ?? null) : null,
      is_forwarded: message.forwarded === undefined ? 0 : 1,
      description: message.forwarded ?? null,
      is_pinned: message.pinned ? 1 : 0,
      reactions: (message.hearts ?? []).map((who) => ({ user_id: idOf(who), reaction: HEART })),
      hidden_for: [],
    };
  });
  const members = draft.members.map((member): ChatMembership => {
    const userId = idOf(member.who);
    const seen = readMark(messages, userId, member.unread ?? 0);
    // The role is null outside groups, and a group member without a stated role is a plain member.
    // As seen_at the record takes the sending time of the last seen message, or null where nothing
    // has been seen.
    return {
      user_id: userId,
      role: draft.group ? (member.role ?? 'member') : null,
      last_seen_message_id: seen,
      seen_at:
        seen === null ? null : (messages.find((m) => m.message_id === seen)?.createdAt ?? null),
      pinned: member.pinned ?? false,
      muted: member.muted ?? false,
      is_archive: member.archived ?? false,
      cleared_up_to: 0,
    };
  });
  // Dates the chat one day before its first message: Anna's chat with Ben starts on 28 April at
  // 18:02, so it was created on 27 April at 18:02. A chat without messages counts from 1 March
  // instead.
  const firstAt = Date.parse(messages[0]?.createdAt ?? when('03-01 00:00'));
  return {
    chat_id: draft.chat_id,
    created_at: new Date(firstAt - 24 * 60 * 60 * 1000).toISOString(),
    group: draft.group && owner ? groupSettings(idOf(owner.who), draft.group) : null,
    members,
    former_members: [],
    join_requests: (draft.requests ?? []).map((request) => ({
      user_id: idOf(request.who),
      requested_at: when(request.at),
    })),
    messages,
  };
}

/** Builds the seed chats anew on every call: the state owns what it gets. */
export function seedChatStore(): ChatStore {
  // Numbered over all drafts together, before any chat is built, so that ids are unique and ascend
  // across chats as well as within them.
  const ids = messageIds(CHAT_DRAFTS);
  // The message counter starts at the number of seed messages, which equals their highest id. The
  // chat counter starts at a fixed number above every seed chat id, so seed groups can be added
  // without moving the ids of new chats.
  return {
    chats: CHAT_DRAFTS.map((draft) => buildChat(draft, ids)),
    contactMails: [],
    counters: { chat: LAST_SEED_CHAT_ID, message: ids.size },
    unansweredWrites: { user_id: null, left: 0 },
  };
}
