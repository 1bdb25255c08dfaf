/** An upload's outcome: false when the server refused the file; anything else counts as sent. */
export type UploadOutcome = boolean | void;

export interface StagedUploadResult<T> {
  sent: T[];
  refused: T[];
}

/** Uploads the staged items one at a time, in staging order; a failed call counts as refused. */
export async function uploadInOrder<T>(
  items: readonly T[],
  uploadOne: (item: T) => Promise<UploadOutcome>,
): Promise<StagedUploadResult<T>> {
  const result: StagedUploadResult<T> = { sent: [], refused: [] };
  for (const item of items) {
    let outcome: UploadOutcome;
    try {
      outcome = await uploadOne(item);
    } catch {
      outcome = false;
    }
    (outcome === false ? result.refused : result.sent).push(item);
  }
  return result;
}

/**
 * The staged list without the items that were sent (one occurrence each), keeping the refused
 * ones and whatever the member staged while the upload ran.
 */
export function withoutSent<T>(current: readonly T[], sent: readonly T[]): T[] {
  const left = [...sent];
  return current.filter((item) => {
    const index = left.indexOf(item);
    if (index < 0) return true;
    left.splice(index, 1);
    return false;
  });
}
