import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  registerRichTextField,
  richTextFieldOf,
} from '../../../src/screens/richText/richTextField';
import { RichTextEditorScreen } from '../../../src/screens/richText/RichTextEditorScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockSetContent = jest.fn();
// The editor engine runs in a web view; here a text box stands in, reporting whole HTML texts.
jest.mock('../../../src/platform/RichEditor', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    RichEditor: forwardRef(function RichEditor(
      props: { initialContentHTML: string; onChange: (html: string) => void },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({
        setContentHTML: mockSetContent,
        focusContentEditor: jest.fn(),
      }));
      return (
        <TextInput
          testID="editor"
          defaultValue={props.initialContentHTML}
          onChangeText={props.onChange}
        />
      );
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  mockSetContent.mockClear();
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
  ])('hands back %s on Done without an edit, then goes back 100 ms later', (_case, value, out) => {
    const receiver = openFor(value);
    press('Done');
    expect(receiver).toHaveBeenCalledWith(out);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back the edited HTML through the sanitiser', () => {
    const receiver = openFor('<p>a</p>');
    fireEvent.changeText(screen.getByTestId('editor'), '<p>b<img src=x onerror="alert(1)"></p>');
    press('Done');
    expect(receiver).toHaveBeenCalledWith('<p>b</p>');
  });

  it('Cancel empties the text and the caller’s at once, and stays open', () => {
    const receiver = openFor('<p>a</p>');
    press('Cancel');
    expect(mockSetContent).toHaveBeenCalledWith('');
    expect(receiver).toHaveBeenCalledWith('');
    press('Done');
    expect(receiver).toHaveBeenLastCalledWith('');
    expect(receiver).toHaveBeenCalledTimes(2);
  });

  it('the back arrow drops the edits and hands nothing back', () => {
    const receiver = openFor('<p>a</p>');
    fireEvent.changeText(screen.getByTestId('editor'), '<p>changed</p>');
    press('Back');
    expect(receiver).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a field still goes back after Done', () => {
    mockParams = undefined;
    render(<RichTextEditorScreen />);
    press('Done');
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
