/** A newly picked file as the forms hold it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** The part the phone's networking layer reads a picked file from: its address, name and type. */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
