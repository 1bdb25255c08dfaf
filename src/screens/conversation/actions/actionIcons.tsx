/*
 * Maps each message action to the sign drawn for it: the heart as text, copy and delete from line
 * shapes defined here, the others from shared icon components.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { EditIcon } from '../../../components/icons';
import { IconCanvas, type IconProps, type IconShape } from '../../../components/icons/IconCanvas';
import { BookmarkIcon, ForwardIcon, ReplyIcon } from '../bubbles/bubbleIcons';
import { HEART } from '../list/messageListState';
import type { MessageActionKey } from './messageActionList';

/**
 * Four lines in a closed ring, each starting where the last one ended. box(200, 300, 420, 60) has
 * its corners at 200 and 620 across, 300 and 720 down.
 */
const box = (left: number, top: number, size: number, weight: number): IconShape[] => [
  { kind: 'line', from: [left, top], to: [left + size, top], weight },
  { kind: 'line', from: [left + size, top], to: [left + size, top + size], weight },
  { kind: 'line', from: [left + size, top + size], to: [left, top + size], weight },
  { kind: 'line', from: [left, top + size], to: [left, top], weight },
];

/**
 * The second square is the first moved by 140 to the right and 140 up, so the two outlines overlap
 * like stacked sheets.
 */
const COPY: readonly IconShape[] = [...box(200, 300, 420, 60), ...box(340, 160, 420, 60)];

/**
 * A lid with a grip above it, sides that narrow from 400 apart to 320 at the base, and two thinner
 * ribs between them.
 */
const BIN: readonly IconShape[] = [
  { kind: 'line', from: [200, 240], to: [760, 240], weight: 60 },
  { kind: 'line', from: [380, 160], to: [580, 160], weight: 60 },
  { kind: 'line', from: [280, 240], to: [320, 820], weight: 60 },
  { kind: 'line', from: [680, 240], to: [640, 820], weight: 60 },
  { kind: 'line', from: [320, 820], to: [640, 820], weight: 60 },
  { kind: 'line', from: [430, 380], to: [430, 700], weight: 50 },
  { kind: 'line', from: [530, 380], to: [530, 700], weight: 50 },
];

const CopyIcon = (props: IconProps) => <IconCanvas {...props} shapes={COPY} />;
const BinIcon = (props: IconProps) => <IconCanvas {...props} shapes={BIN} />;

const SIZE = 24;
const TINT = '#000000';

/** The sign above each action's label; the like keeps the red heart itself. */
export function actionIcon(key: MessageActionKey): ReactElement {
  const props = { width: SIZE, height: SIZE, fill: TINT };
  // There is no default case: each key returns, so under strict null checks a new key without a
  // sign fails to compile.
  switch (key) {
    case 'like':
      return <Text style={{ fontSize: 20 }}>{HEART}</Text>;
    case 'copy':
      return <CopyIcon {...props} />;
    case 'reply':
      return <ReplyIcon {...props} />;
    case 'forward':
      return <ForwardIcon {...props} />;
    case 'edit':
      return <EditIcon {...props} />;
    case 'delete':
      return <BinIcon {...props} />;
    case 'pin':
      return <BookmarkIcon {...props} />;
  }
}
