import { appendPickedFile, type PickedFile } from './pickedFile';

/** An image of a listing form: a new pick carries `file`; one stored on the server does not. */
export interface FormImage {
  file?: PickedFile | null;
}

/**
 * The multipart form of a listing image upload: one "files" part per newly picked image in the
 * list's order, then "id" (the listing id as a whole number) and "type". It is asynchronous
 * because reading a picked file in the browser is.
 */
export async function getImagesFormData(
  images: readonly FormImage[],
  id: number | string,
  type: string,
): Promise<FormData> {
  const form = new FormData();
  for (const image of images) {
    if (image.file) await appendPickedFile(form, 'files', image.file);
  }
  form.append('id', String(parseInt(String(id), 10)));
  form.append('type', type);
  return form;
}
