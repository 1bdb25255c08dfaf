/** How the document preview draws a staged document, from its name. */

export type DocumentPreviewKind = { kind: 'pdf' } | { kind: 'unsupported'; extension: string };

/** The text after the name's last ".", lower-cased; a name without "." is all extension. */
export function previewExtension(name: string): string {
  return (name.split('.').pop() ?? '').toLowerCase();
}

export function documentPreviewKind(name: string): DocumentPreviewKind {
  const extension = previewExtension(name);
  return extension === 'pdf' ? { kind: 'pdf' } : { kind: 'unsupported', extension };
}

export const unsupportedFormatText = (extension: string) =>
  `Unsupported file format: ${extension.toUpperCase()}`;

export const failedPdfText = (reason: string) => `Failed to load PDF: ${reason}`;

export const fileLineText = (name: string) => `File: ${name}`;
