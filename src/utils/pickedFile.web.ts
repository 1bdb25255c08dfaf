/** A newly picked file as the forms hold it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * In the browser a picked file is a blob: or data: address; the form needs the file's bytes, so
 * they are read from that address and sent as a named Blob part.
 */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile) {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const blob =
    file.type && bytes.type !== file.type ? new Blob([bytes], { type: file.type }) : bytes;
  form.append(field, blob, file.name);
}
