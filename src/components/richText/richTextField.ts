import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MainRouteEnum } from '../../config/routes';
import { htmlToPlainText } from '../../utils/htmlToPlainText';
import { sanitizeHtml } from '../../utils/sanitizeHtml';

export type HtmlReceiver = (html: string) => void;

interface OpenField {
  value: string;
  onChangeText: HtmlReceiver;
}

/**
 * The fields the editor is working for. The route carries only the field's id: a function (and
 * a long text) has no place in a web address, and a reloaded editor simply has no field to hand
 * its text to.
 */
const openFields = new Map<string, OpenField>();
let nextFieldId = 0;

export function registerRichTextField(value: string, onChangeText: HtmlReceiver): string {
  nextFieldId += 1;
  const field = `field-${nextFieldId}`;
  openFields.set(field, { value, onChangeText });
  return field;
}

export function richTextFieldOf(field: unknown): OpenField | undefined {
  return typeof field === 'string' ? openFields.get(field) : undefined;
}

export function releaseRichTextField(field: unknown): void {
  if (typeof field === 'string') openFields.delete(field);
}

/**
 * Editor output is member HTML: it goes through the one allow-list before anything keeps it. An
 * editor with nothing in it still answers an empty paragraph; that is the empty text.
 */
export function cleanEditorHtml(html: string): string {
  if (!html) return '';
  const clean = sanitizeHtml(html);
  return isContentless(clean) ? '' : clean;
}

/** Markup alone ("<p></p>", "<br>", blanks) holds nothing a member wrote. */
export function isContentless(html: string): boolean {
  return htmlToPlainText(html) === '' && !/<img\b/i.test(html);
}

export interface RichTextEditorParams {
  field?: string;
  /** Direct callers may still hand over the text and the receiver themselves. */
  value?: string;
  onChangeText?: HtmlReceiver;
}

/**
 * Opens the full-screen editor for one HTML field. `onChangeText` gets the finished HTML on
 * "Done" (sanitised) and, on "Cancel", the text the editor opened with; the latest receiver is always the one called,
 * so it merges into the record held at that moment.
 */
export function useRichTextField(value: string, onChangeText: HtmlReceiver): () => void {
  const navigation = useNavigation();
  const receiver = useRef(onChangeText);
  useEffect(() => {
    receiver.current = onChangeText;
  }, [onChangeText]);
  return useCallback(() => {
    const field = registerRichTextField(value ?? '', (html) => receiver.current(html));
    navigation.navigate(
      ...([MainRouteEnum.richTextEditor, { field } satisfies RichTextEditorParams] as never),
    );
  }, [navigation, value]);
}
