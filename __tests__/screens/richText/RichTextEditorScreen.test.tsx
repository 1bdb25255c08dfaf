import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  registerRichTextField,
  richTextFieldOf,
} from '../../../src/components/richText/richTextField';
import { RichTextEditorScreen } from '../../../src/screens/richText/RichTextEditorScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockSetContent = jest.fn();
// What the editor itself holds, which may run ahead of the change reports that reached the screen.
let mockHeld: string | null = null;
// The editor engine runs in a web view; here a text box stands in, reporting whole HTML texts.
jest.mock('../../../src/components/richText/lazyRichEditor', () => {
  const { useImperativeHandle, useRef } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    LazyRichEditor: function RichEditor(props: {
      initialContentHTML: string;
      onChange: (html: string) => void;
      handleRef: unknown;
    }) {
      const reported = useRef(props.initialContentHTML);
      useImperativeHandle(props.handleRef, () => ({
        setContentHTML: mockSetContent,
        focusContentEditor: jest.fn(),
        getContentHTML: () => Promise.resolve(mockHeld ?? reported.current),
        isEdited: () => reported.current !== props.initialContentHTML,
      }));
      return (
        <TextInput
          testID="editor"
          defaultValue={props.initialContentHTML}
          onChangeText={(html: string) => {
            reported.current = html;
            props.onChange(html);
          }}
        />
      );
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  mockSetContent.mockClear();
  mockHeld = null;
});
afterEach(() => jest.useRealTimers());

function openFor(value: string | undefined) {
  const receiver = jest.fn();
  mockParams = { field: registerRichTextField(value ?? '', receiver) };
  render(<RichTextEditorScreen />);
  return receiver;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the rich-text editor', () => {
  it.each([
    [
      'its text, unchanged',
      '<p>Kept <strong>bold</strong></p>',
      '<p>Kept <strong>bold</strong></p>',
    ],
    ['an empty text', undefined, ''],
  ])(
    'hands back %s on Done without an edit, then goes back 100 ms later',
    async (_case, value, out) => {
      const receiver = openFor(value);
      press('Done');
      await waitFor(() => expect(receiver).toHaveBeenCalledWith(out));
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('hands back the edited HTML through the sanitiser', async () => {
    const receiver = openFor('<p>a</p>');
    fireEvent.changeText(screen.getByTestId('editor'), '<p>b<img src=x onerror="alert(1)"></p>');
    press('Done');
    await waitFor(() => expect(receiver).toHaveBeenCalledWith('<p>b</p>'));
  });

  it('Done hands back what the editor holds, even letters no change report has brought yet', async () => {
    const receiver = openFor('');
    fireEvent.changeText(screen.getByTestId('editor'), '<p>Ferry at</p>');
    mockHeld = '<p>Ferry at nine</p>';
    press('Done');
    await waitFor(() => expect(receiver).toHaveBeenCalledWith('<p>Ferry at nine</p>'));
    // A second press while leaving hands nothing more back.
    press('Done');
    act(() => jest.advanceTimersByTime(100));
    expect(receiver).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the text it opened with', '<p>Stored <b>text</b></p>'],
    ['an empty text when it opened empty', ''],
  ])(
    'Cancel drops the edits and gives back %s, on Cancel and on a Done after it',
    async (_case, value) => {
      const receiver = openFor(value);
      fireEvent.changeText(screen.getByTestId('editor'), '<p>changed</p>');
      press('Cancel');
      expect(mockSetContent).toHaveBeenCalledWith(value === '' ? '' : '<p>Stored <b>text</b></p>');
      expect(receiver).toHaveBeenCalledWith(value);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      mockHeld = value;
      press('Done');
      await waitFor(() => expect(receiver).toHaveBeenCalledTimes(2));
      expect(receiver).toHaveBeenLastCalledWith(value);
    },
  );

  it('the back arrow drops the edits and hands nothing back', () => {
    const receiver = openFor('<p>a</p>');
    fireEvent.changeText(screen.getByTestId('editor'), '<p>changed</p>');
    press('Back');
    expect(receiver).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a field still goes back after Done', async () => {
    mockParams = undefined;
    render(<RichTextEditorScreen />);
    press('Done');
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('forgets the field when it closes', () => {
    openFor('<p>a</p>');
    const field = mockParams?.field;
    expect(richTextFieldOf(field)).toBeDefined();
    screen.unmount();
    expect(richTextFieldOf(field)).toBeUndefined();
  });
});
