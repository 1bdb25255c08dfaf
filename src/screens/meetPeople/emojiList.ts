/** The feelings a member can show on their own card, in the order they are offered. */
export const EmojiList = [
  '😀 Feeling Happy',
  '😇 Feeling Blessed',
  '🤩 Feeling Excited',
  '🤔 Feeling Curious',
  '😔 Feeling Sad',
  '😡 Feeling Angry',
  '🚫 None',
] as const;

/** Choosing this clears the feeling; it is never stored. */
export const NO_FEELING = '🚫 None';

export const ADD_FEELING = '😀 Add a feeling';

/** What a feeling choice stores: the text itself, or nothing for "None". */
export const storedEmotion = (choice: string): string | null =>
  choice === NO_FEELING ? null : choice;
