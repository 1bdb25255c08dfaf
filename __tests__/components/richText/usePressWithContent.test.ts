/*
 * Drives the press handler returned by usePressWithContent against a hand-made editor handle whose
 * content promise the test controls, which shows when the action runs and with what argument.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  usePressWithContent,
  type InlineRichTextHandle,
} from '../../../src/components/richText/InlineRichTextField';

function editorAnswering(answer: Promise<string>): { current: InlineRichTextHandle } {
  return {
    current: {
      focus: jest.fn(),
      blur: jest.fn(),
      dismissKeyboard: jest.fn(),
      setContentHTML: jest.fn(),
      isEdited: () => true,
      // Hands back the same promise on every call, so asking again after it has resolved yields
      // the same HTML.
      getContentHTML: () => answer,
    },
  };
}

describe('a press that acts on the editor’s content', () => {
  it('acts once with what the editor answers, ignoring presses while it is asked', async () => {
    let answer: (html: string) => void = () => {};
    const editor = editorAnswering(new Promise((resolve) => (answer = resolve)));
    const act_ = jest.fn();
    const { result } = renderHook(() => usePressWithContent(editor, act_));
    // Both presses fall while the promise is still pending; were the second one queued, the count
    // after the answer would be 2.
    result.current();
    result.current();
    expect(act_).not.toHaveBeenCalled();
    await act(async () => answer('<p>Every letter</p>'));
    expect(act_).toHaveBeenCalledTimes(1);
    expect(act_).toHaveBeenCalledWith('<p>Every letter</p>');
    // Once answered, the next press asks again.
    result.current();
    // The empty async act lets the resolved promise's callbacks run before the count is read.
    await act(async () => {});
    expect(act_).toHaveBeenCalledTimes(2);
  });

  it('acts with nothing when no editor is drawn', async () => {
    const act_ = jest.fn();
    const { result } = renderHook(() => usePressWithContent({ current: null }, act_));
    result.current();
    await act(async () => {});
    expect(act_).toHaveBeenCalledWith(undefined);
  });
});
