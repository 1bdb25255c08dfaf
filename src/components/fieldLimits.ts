/** The most characters a form field accepts. */
export const FORM_INPUT_MAX_LENGTH = 200;

/** The most characters a search field accepts. */
export const SEARCH_INPUT_MAX_LENGTH = 100;

/**
 * Hands a change on only while it fits the limit. The platforms already stop typing at
 * `maxLength`; this keeps the caller's value within it whatever the source of the change.
 */
export function limitedChange(
  limit: number,
  onChangeText: ((text: string) => void) | undefined,
): (text: string) => void {
  return (text) => {
    if (text.length > limit) return;
    onChangeText?.(text);
  };
}
