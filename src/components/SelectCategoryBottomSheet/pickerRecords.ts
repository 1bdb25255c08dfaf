/** What the picker reads of a record; the key field is named by the picker's `matchingKey`. */
export interface PickerRecord {
  label: string;
  /** Read for currencies, whose rows show the label, " - " and the name. */
  name?: string;
  /** Read when the picker shows counts. */
  count?: number;
}

export const DEFAULT_MATCHING_KEY = 'category_id';

function keyOf(record: PickerRecord, matchingKey: string): unknown {
  return (record as unknown as Record<string, unknown>)[matchingKey];
}

export function sameChoice(a: PickerRecord, b: PickerRecord, matchingKey: string): boolean {
  return keyOf(a, matchingKey) === keyOf(b, matchingKey);
}

/** The rows for a search text: labels containing it in any letter case, in the caller's order. */
export function filterPickerRecords<T extends PickerRecord>(
  records: readonly T[],
  search: string,
  enableSearch: boolean,
): T[] {
  if (!enableSearch) return [...records];
  const wanted = search.toLowerCase();
  return records.filter((record) =>
    String(record.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function pickerRowLabel(
  record: PickerRecord,
  matchingKey: string,
  showCount: boolean,
): string {
  let text = record.label;
  if (matchingKey === 'currency_id') text += ` - ${record.name ?? ''}`;
  if (showCount) text += ` (${record.count ?? 0})`;
  return text;
}

/** Multiple choice looks into a list; single choice only matches a single record, never a list. */
export function isChosen(
  record: PickerRecord,
  selected: PickerRecord | readonly PickerRecord[] | null | undefined,
  matchingKey: string,
  multiple: boolean,
): boolean {
  if (!selected) return false;
  if (multiple) {
    return (
      Array.isArray(selected) && selected.some((item) => sameChoice(item, record, matchingKey))
    );
  }
  return !Array.isArray(selected) && sameChoice(selected as PickerRecord, record, matchingKey);
}

/** The new list after a tap in multiple choice: the record taken out when held, else appended. */
export function toggledChoice<T extends PickerRecord>(
  record: T,
  selected: T | readonly T[] | null | undefined,
  matchingKey: string,
): T[] {
  const current: readonly T[] = Array.isArray(selected) ? selected : [];
  const held = current.some((item) => sameChoice(item, record, matchingKey));
  return held
    ? current.filter((item) => !sameChoice(item, record, matchingKey))
    : [...current, record];
}
