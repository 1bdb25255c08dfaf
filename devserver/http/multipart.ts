import { Readable } from 'node:stream';

import type { Request } from 'express';
// The web FormData of Node's fetch; the global type in this repo is React Native's narrower one.
import type { FormData as WebFormData } from 'undici-types';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface MultipartForm {
  fields: Map<string, string>;
  files: UploadedFile[];
}

export function isMultipart(req: Request): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

// A body can be read once; routes that share an address (the uploads) each read the same parse.
const parsed = new WeakMap<Request, Promise<MultipartForm>>();

/**
 * Parses a multipart body with Node's own web `Request`, so no upload library is needed. A second
 * read of the same request gets the first parse, so a route may look at a form and pass it on.
 */
export function readMultipart(req: Request): Promise<MultipartForm> {
  let form = parsed.get(req);
  if (!form) {
    form = parseMultipart(req);
    parsed.set(req, form);
  }
  return form;
}

async function parseMultipart(req: Request): Promise<MultipartForm> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const webRequest = new Request('http://devserver.local/upload', {
    method: req.method,
    headers,
    body: Readable.toWeb(req) as ReadableStream<Uint8Array>,
    duplex: 'half',
  } as RequestInit);
  const form = (await webRequest.formData()) as unknown as WebFormData;
  const result: MultipartForm = { fields: new Map(), files: [] };
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      result.fields.set(field, value);
    } else {
      result.files.push({
        field,
        name: value.name,
        type: value.type,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
    }
  }
  return result;
}
