import type { ApiResponse } from '../../api/types';
import type { NewListingPayload } from '../../state/addNewListingSlice';
import {
  buildSaveBody,
  FORM_KINDS,
  isPickedImage,
  type FormKindKey,
  type SaveMode,
} from './listingForm';

export interface SaveCalls {
  create: (body: Record<string, unknown>) => Promise<ApiResponse<unknown>>;
  update: (body: Record<string, unknown>) => Promise<ApiResponse<unknown>>;
  /** Uploads the picked images of the list for the listing with that id. */
  upload: (images: unknown[], id: number) => Promise<ApiResponse<unknown>>;
}

export type SaveOutcome =
  | { ok: true; toast: string; delayMs: number }
  /**
   * `record` is the form record to keep: after a create whose images failed it holds the new
   * listing's id and slug, so the next press updates that listing instead of making another.
   */
  | { ok: false; toast: string; record?: NewListingPayload };

/** What the server answers a listing created without a title; an edit is held to the same. */
export const TITLE_MISSING_TEXT = 'Please enter a title.';

const hasTitle = (record: NewListingPayload) =>
  typeof record.title === 'string' && record.title.trim() !== '';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

const answerText = (answer: ApiResponse<unknown> | undefined) =>
  typeof answer?.message === 'string' && answer.message ? answer.message : undefined;

const wholeNumber = (value: unknown) => {
  const id = parseInt(String(value), 10);
  return Number.isFinite(id) ? id : undefined;
};

async function uploadPicked(
  calls: SaveCalls,
  images: unknown[],
  id: number,
): Promise<{ ok: true } | { ok: false; text?: string }> {
  try {
    const answer = await calls.upload(images, id);
    return answer?.code === 200 ? { ok: true } : { ok: false, text: answerText(answer) };
  } catch (error) {
    return { ok: false, text: messageOf(error) };
  }
}

/** The whole save of the form: the create or update, then the upload of the picked images. */
export async function saveListing(
  kind: FormKindKey,
  record: NewListingPayload,
  mode: SaveMode,
  calls: SaveCalls,
): Promise<SaveOutcome> {
  const info = FORM_KINDS[kind];
  // The server keeps the old title when an update empties it and still answers with a success,
  // so the form refuses it before sending, in the words a create's refusal uses.
  if (!hasTitle(record)) return { ok: false, toast: TITLE_MISSING_TEXT };
  const images = Array.isArray(record.images) ? record.images : [];
  const picked = images.filter(isPickedImage);
  // A listing created by an earlier press whose images failed is updated, never made twice.
  const effectiveMode: SaveMode = mode === 'add' && record[info.idKey] != null ? 'edit' : mode;

  if (effectiveMode === 'add') {
    let answer: ApiResponse<unknown>;
    try {
      answer = await calls.create(buildSaveBody(kind, record, 'add'));
    } catch (error) {
      return { ok: false, toast: messageOf(error) ?? info.createFailureText };
    }
    const data = answer?.data as Record<string, unknown> | null | undefined;
    const id = wholeNumber(data?.[info.idKey]);
    if (answer?.code !== 200) {
      return { ok: false, toast: answerText(answer) ?? info.createFailureText };
    }
    // A "success" without the new listing's id: its words would claim a success.
    if (id === undefined) return { ok: false, toast: info.createFailureText };
    if (picked.length > 0) {
      const upload = await uploadPicked(calls, images, id);
      if (!upload.ok) {
        return {
          ok: false,
          toast: upload.text ?? info.createFailureText,
          record: {
            ...record,
            [info.idKey]: id,
            slug:
              typeof data?.slug === 'string' ? data.slug : buildSaveBody(kind, record, 'add').slug,
          },
        };
      }
    }
    return { ok: true, toast: info.createdText, delayMs: info.createDelayMs };
  }

  let answer: ApiResponse<unknown>;
  try {
    answer = await calls.update(buildSaveBody(kind, record, 'edit'));
  } catch (error) {
    return { ok: false, toast: messageOf(error) ?? info.updateFailureText };
  }
  if (answer?.code !== 200) {
    return { ok: false, toast: answerText(answer) ?? info.updateFailureText };
  }
  if (picked.length > 0) {
    const id = wholeNumber(record[info.idKey]);
    const upload =
      id === undefined
        ? { ok: false as const, text: undefined }
        : await uploadPicked(calls, images, id);
    // The update is stored; the member is told the pictures did not go, and may press again.
    if (!upload.ok) return { ok: false, toast: upload.text ?? info.updateFailureText };
  }
  return {
    ok: true,
    toast: info.updatedText,
    delayMs: picked.length > 0 ? info.updateWithImagesDelayMs : info.updateDelayMs,
  };
}
