import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';

/** The fields of the signed-in member's profile that the bubbles read. */
export interface BubbleProfile {
  user_id: number;
  sm_profile_picture?: string | null;
}

/** What every bubble kind takes. */
export interface BubbleProps {
  item: ConversationMessage;
  appDetail: BubbleProfile | null | undefined;
  /** The conversation's people record, a list of members or one record. */
  people?: unknown;
  /** The like badge, drawn last inside the bubble, or nothing. */
  renderLikeComponent?: () => ReactNode;
  isMsgPinned?: boolean;
  handleUserNamePress?: () => void;
  /** Laid over the bubble box. */
  customStyle?: StyleProp<ViewStyle>;
  /** Image and document bubbles: a long press on the picture or the document. */
  handleLongPress?: () => void;
  /** Reply bubble: a tap on the quote. */
  navigateToOriginalMsg?: (messageId: MessageId) => void;
}
