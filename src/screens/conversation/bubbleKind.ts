import { isMimeTypeImage, supportedExtensions } from '../../utils/attachments';
import { containsHTMLTags } from '../../utils/html';
import type { ConversationMessage } from '../../chat/messageRecord';
import { fileUrlOf, isForwarded, messageTextOf, replyMessageIdOf } from '../../chat/messageView';

export type BubbleKind = 'html' | 'forwarded' | 'reply' | 'image' | 'document' | 'text';

type TypeFields = { file_mime_type?: string | null; file_type?: string | null };

/** The second piece of a MIME type ("pdf" of "application/pdf"), from `file_type` when set. */
function documentSubtype(item: ConversationMessage): string {
  const fields = item as TypeFields;
  if (isMimeTypeImage(fields)) return '';
  const source = fields.file_type || fields.file_mime_type || '';
  return source.split('/')[1] ?? '';
}

/** Which bubble draws a message: the first rule that holds, in this order. */
export function bubbleKindOf(item: ConversationMessage): BubbleKind {
  if (containsHTMLTags(messageTextOf(item))) return 'html';
  if (isForwarded(item)) return 'forwarded';
  if (replyMessageIdOf(item) !== null) return 'reply';
  if (isMimeTypeImage(item as TypeFields) && fileUrlOf(item)) return 'image';
  // Any file that is not an image is a document the member can open, whatever its type says
  // (text/plain, the long office types): drawn as text it would be an empty bubble.
  if (fileUrlOf(item)) return 'document';
  const subtype = documentSubtype(item);
  if (subtype !== '' && supportedExtensions.includes(subtype)) return 'document';
  return 'text';
}
