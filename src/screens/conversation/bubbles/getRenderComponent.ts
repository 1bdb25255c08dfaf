import { createElement, type ComponentType } from 'react';

import { bubbleKindOf, type BubbleKind } from '../bubbleKind';
import type { ConversationMessage } from '../../../chat/messageRecord';
import type { BubbleProps } from './bubbleTypes';
import { DocumentMessageBubble } from './DocumentMessageBubble';
import { ForwardedMessageBubble } from './ForwardedMessageBubble';
import { HtmlMessageBubble } from './HtmlMessageBubble';
import { ImageMessageBubble } from './ImageMessageBubble';
import { ReplyMessageBubble } from './ReplyMessageBubble';
import { TextMessageBubble } from './TextMessageBubble';

export const BUBBLES: Record<BubbleKind, ComponentType<BubbleProps>> = {
  html: HtmlMessageBubble,
  forwarded: ForwardedMessageBubble,
  reply: ReplyMessageBubble,
  image: ImageMessageBubble,
  document: DocumentMessageBubble,
  text: TextMessageBubble,
};

/** The bubble kind that draws a message. */
export function getRenderComponent(item: ConversationMessage): ComponentType<BubbleProps> {
  return BUBBLES[bubbleKindOf(item)];
}

/** Draws a message with its bubble kind. */
export function MessageBubble(props: BubbleProps) {
  // Chosen per message, not made per render: each kind is one module-level component.
  return createElement(getRenderComponent(props.item), props);
}
