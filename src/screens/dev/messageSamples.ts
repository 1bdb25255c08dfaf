/*
 * Supplies fixed data for the message preview: a viewing member, two groups of messages and a seen
 * list. Each message is built by one helper that fills in a complete record and numbers it from a
 * module-wide counter, so ids and times follow the order in which the samples are written. The
 * data is created once, when the module loads.
 */
import { IMG_CDN, WEB_BASE_URL } from '../../config/config';
import type { BubbleProfile } from '../conversation';
import type { ChatMessageRecord, ConversationMessage } from '../../chat/messageRecord';
import type { LastSeenEntry } from '../../chat/seenState';

/** The member the preview is seen by. */
export const PREVIEW_MEMBER: BubbleProfile = {
  user_id: 1,
  sm_profile_picture: `${IMG_CDN}/thumbnail_anna.png`,
};

/**
 * The default sender of a sample. Its user id differs from that of `PREVIEW_MEMBER`, so these
 * messages come from somebody else.
 */
const OTHER = { user_id: 2, full_name: 'Ben Okafor', profile_picture: `${IMG_CDN}/ben.png` };
/**
 * Shares user id 1 with `PREVIEW_MEMBER`; a sample must be given this sender to count as the
 * viewer's own message.
 */
const OWN = { user_id: 1, full_name: 'Anna Berg', profile_picture: `${IMG_CDN}/anna.png` };

/**
 * Runs on across both groups: the eleven hostile samples take 1 to 11 and the normal ones 12 to
 * 20. Inserting a sample shifts the ids and times of all that follow it.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a sample overrides any default, sender included. The minute is 10
 * plus the id: the first sample is at 08:11 and the twentieth at 08:30. Ids above 49 would give a
 * minute past 59 and no valid time.
 */
function sample(
  label: string,
  fields: Partial<ChatMessageRecord>,
  from: typeof OTHER = OTHER,
): { label: string; item: ConversationMessage } {
  const message_id = nextId;
  nextId += 1;
  return {
    label,
    item: {
      message_id,
      chat_id: 9101,
      ...from,
      message: '',
      createdAt: `2025-05-02T08:${String(10 + message_id).padStart(2, '0')}:00.000Z`,
      file_url: null,
      file_name: null,
      file_mime_type: null,
      file_size: null,
      reply_message_id: null,
      ...fields,
    },
  };
}

/**
 * Exported because the preview screen also puts this address in the image preview list.
 */
export const HARBOUR_PHOTO = `${IMG_CDN}/chat-harbour.png`;
const LEASE_PDF = `${IMG_CDN}/chat-lease-checklist.pdf`;

/** Messages that try to run script or reach other schemes; each must show as inert text. */
export const HOSTILE_SAMPLES = [
  sample('script tag', {
    message: 'Before<script>window.__pwned = "script"; alert(1)</script>after',
  }),
  sample('image with onerror', {
    message: 'Picture <img src=x onerror="window.__pwned = \'onerror\'; alert(2)"> here',
  }),
  sample('javascript link', {
    message: '<a href="javascript:window.__pwned=\'href\';alert(3)">Claim your prize</a>',
  }),
  sample('encoded javascript link', {
    message: '<a href="&#106;avascript:window.__pwned=\'entity\'">Encoded prize</a>',
  }),
  sample('event attributes', {
    message:
      '<p onclick="window.__pwned=\'click\'" onmouseover="window.__pwned=\'hover\'">Hover me</p>',
  }),
  sample('svg onload', {
    message: '<svg onload="window.__pwned=\'svg\'"><circle r="5"/></svg>Vector',
  }),
  sample('iframe', {
    message: '<iframe src="javascript:window.__pwned=\'frame\'"></iframe>Framed',
  }),
  sample('broken markup', { message: '<b>Bold <i>both</b> <img src="https://x" onerror=alert(4' }),
  sample('data link', {
    message: '<a href="data:text/html,<script>window.__pwned=\'data\'</script>">Data page</a>',
  }),
  sample('style url', {
    message: '<div style="background:url(javascript:window.__pwned=1)">Styled</div>',
  }),
  sample('typed markup in text', {
    message: 'I typed <b onclick=alert(5)>this</b> & javascript:alert(6)',
  }),
] as const;

/**
 * Only 'own text' and 'reply' pass `OWN`; the others come from the default sender. The reply
 * carries its quoted message inside `reply_message_data`, with its own text, and does not look it
 * up among the samples.
 */
export const NORMAL_SAMPLES = [
  sample('text from another member', { message: 'Hi Anna! Are you coming on Saturday?' }),
  sample('own text', { message: "Yes, I'll bring snacks." }, OWN),
  sample('html', { message: '<p><b>Agenda</b></p><ul><li>Walk</li><li>Picnic</li></ul>' }),
  sample('link', { message: 'Route is here: https://trails.example.org/lighthouse-loop' }),
  sample('site link', {
    message: `Look at this flat ${WEB_BASE_URL}/real-estate/apartments/sunny-flat`,
  }),
  sample('image', {
    message: 'The harbour this morning',
    file_url: HARBOUR_PHOTO,
    file_name: 'chat-harbour.png',
    file_mime_type: 'image/png',
    file_size: 2048,
  }),
  sample('document', {
    message: 'The checklist',
    file_url: LEASE_PDF,
    file_name: 'lease-checklist.pdf',
    file_mime_type: 'application/pdf',
    file_size: 1234,
  }),
  sample(
    'reply',
    {
      message: 'Sure, the big one.',
      reply_message_id: 1,
      reply_message_data: [
        {
          message_id: 1,
          message: 'Can you bring the <b>thermos</b>?',
          full_name: 'Ben Okafor',
          user_id: 2,
          createdAt: '2025-05-02T08:30:00.000Z',
          file_url: null,
          file_mime_type: null,
        },
      ],
    },
    OWN,
  ),
  sample('forwarded', {
    message: 'Trail closed on Sunday',
    is_forwarded: 1,
    description: 'From the park office',
  }),
] as const;

/**
 * The two entries cover different shapes: the first has names but no time, the second a time but
 * no name. For the second, `seenNameOf` finds no name field and returns 'Unknown User'.
 */
export const PREVIEW_SEEN: LastSeenEntry[] = [
  { user_id: 2, last_seen_message_id: 3, full_name: 'Ben Okafor', user_name: 'ben' },
  { user_id: 7, last_seen_message_id: 3, seen_at: '2025-05-02T09:00:00.000Z' },
];
