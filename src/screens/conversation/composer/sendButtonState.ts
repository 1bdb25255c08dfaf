/** What the composer's button does, decided from the mode, the text and the staged files. */

export type ComposerAction = 'send' | 'update' | 'reply' | 'uploadImages' | 'uploadDocuments';

export interface SendButtonState {
  label: 'Send' | 'Edit' | 'Reply';
  action: ComposerAction;
  disabled: boolean;
}

export interface SendButtonInputs {
  mode: string;
  inputText: string;
  imageCount: number;
  documentCount: number;
}

/**
 * Later rules override earlier ones: staged documents win over staged images, and either wins
 * over reply and edit, while the label follows the mode only. A field of blanks counts as text;
 * the screen trims before it sends.
 */
export function sendButtonState({
  mode,
  inputText,
  imageCount,
  documentCount,
}: SendButtonInputs): SendButtonState {
  const state: SendButtonState = { label: 'Send', action: 'send', disabled: inputText === '' };
  if (mode === 'edit') Object.assign(state, { label: 'Edit', action: 'update' });
  if (mode === 'reply') Object.assign(state, { label: 'Reply', action: 'reply' });
  if (imageCount > 0) Object.assign(state, { action: 'uploadImages', disabled: false });
  if (documentCount > 0) Object.assign(state, { action: 'uploadDocuments', disabled: false });
  return state;
}
