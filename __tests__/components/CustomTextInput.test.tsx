/*
 * Covers the text field together with the address check and the character filter it relies on. The
 * field keeps its own copy of the text, filters or checks each change, and reports both the text
 * and the error to its owner. A new value from the owner replaces the text without running that
 * path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextInput, INVALID_URL_TEXT } from '../../src/components/CustomTextInput';
import { isValidURL, lettersAndDigitsOnly } from '../../src/utils/validUrl';

describe('isValidURL', () => {
  // With a scheme, one character after the slashes is too few and two are enough. Without one, a
  // name with a single dot passes if its parts are long enough, so a.b fails, and a second dot is
  // accepted after www but not after sub.
  it.each([
    ['http://a', false],
    ['http://ab', true],
    ['https://example.org/path?x=1', true],
    ['FTP://files.example.org', true],
    ['http:// ab', false],
    ['http://.ab', false],
    ['example.com', true],
    ['example.com/x', true],
    ['www.example.com', true],
    ['www.example.com/a/b', true],
    ['my-site.de', true],
    ['sub.example.com', false],
    ['word', false],
    ['a.b', false],
    ['example.com x', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });

  // Accented letters are removed, not replaced by plain ones: Grüße loses ü and ß and leaves Gre.
  it.each([
    ['a-b c_é1', 'abc1'],
    ['Grüße 2026!', 'Gre2026'],
    ['plain', 'plain'],
  ])('letters and digits only: %s → %s', (text, kept) => {
    expect(lettersAndDigitsOnly(text)).toBe(kept);
  });
});

describe('CustomTextInput', () => {
  // The props come after the defaults and can override them. The owner's value stays empty while
  // typing, since the mocks pass nothing back.
  function renderInput(props: Partial<Parameters<typeof CustomTextInput>[0]> = {}) {
    const onChangeText = jest.fn();
    const onError = jest.fn();
    const view = render(
      <CustomTextInput
        value=""
        testID="field"
        onChangeText={onChangeText}
        onError={onError}
        {...props}
      />,
    );
    return { onChangeText, onError, view };
  }

  it('strips special characters as they are typed', () => {
    const { onChangeText, onError } = renderInput({ allowSpecialChars: false });
    fireEvent.changeText(screen.getByTestId('field'), 'my-group_name é');
    expect(onChangeText).toHaveBeenLastCalledWith('mygroupname');
    expect(onError).toHaveBeenLastCalledWith('');
    // The owner still passes an empty value, so the text shown here can only come from the field's
    // own state.
    expect(screen.getByTestId('field').props.value).toBe('mygroupname');
  });

  it('shows the address error and clears it again, and an empty text is valid', () => {
    const { onError } = renderInput({ allowURLValidation: true });
    fireEvent.changeText(screen.getByTestId('field'), 'word');
    expect(onError).toHaveBeenLastCalledWith(INVALID_URL_TEXT);
    expect(screen.getByText(INVALID_URL_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'example.com');
    expect(onError).toHaveBeenLastCalledWith('');
    expect(screen.queryByText(INVALID_URL_TEXT)).toBeNull();
    // Without this x in between, the empty error already reported for example.com would satisfy
    // the last check.
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(onError).toHaveBeenLastCalledWith('');
  });

  it('takes a new value from its owner without calling back, keeping the error', () => {
    const { onChangeText, onError, view } = renderInput({ allowURLValidation: true });
    fireEvent.changeText(screen.getByTestId('field'), 'word');
    // Clearing the mocks after typing means that any call found later must come from the new
    // value.
    onChangeText.mockClear();
    onError.mockClear();
    // Rendering again into the same view keeps the field's state, which is why the error from the
    // typed word can still be there.
    view.rerender(
      <CustomTextInput
        value="fresh"
        testID="field"
        allowURLValidation
        onChangeText={onChangeText}
        onError={onError}
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('fresh');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID_URL_TEXT)).toBeTruthy();
  });

  it('is always multi-line, whatever the owner asks', () => {
    // The cast gets the prop past the type check, to show that the field overrides it at run time
    // as well.
    renderInput({ multiline: false } as never);
    expect(screen.getByTestId('field').props.multiline).toBe(true);
  });
});
