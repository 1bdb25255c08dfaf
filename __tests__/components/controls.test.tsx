/*
 * Renders small shared controls one at a time (button, text inputs, header, sheet handle) and
 * checks which callbacks a press, a text change, a focus or a blur sets off. Navigation is
 * replaced by one shared mock object, whose goBack calls are wiped before each test. The header
 * also reads the pop-over context, so its tests wrap it in a provider with a hand-made value and
 * watch the setter. Length limits are tried on both sides of the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { CustomHandle } from '../../src/components/CustomHandle';
import { CustomHeaderNav } from '../../src/components/CustomHeaderNav';
import { FormInputBox } from '../../src/components/FormInputBox';
import { FormSearchInputBox } from '../../src/components/FormSearchInputBox';
import { TextButton } from '../../src/components/TextButton';
import { PopoverContext, type PopoverContextValue } from '../../src/providers/PopoverContext';

/**
 * Jest moves jest.mock above the other statements and lets its factory use outer variables only if
 * their names begin with "mock". The object is read when useNavigation is called, by which time
 * this constant has its value.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // mockClear forgets the calls but keeps the mock itself. Without it, goBack calls would add up
  // over the rows of a table and the checks for exactly one call would fail.
  mockNavigation.goBack.mockClear();
});

describe('TextButton', () => {
  // Each row gives the extra properties, whether the press gets through, and the visible text. A
  // null text means the spinner is expected.
  it.each([
    ['plain', {}, true, 'Send'],
    [
      'busy: a spinner, and taps are ignored while its write runs',
      { isLoading: true },
      false,
      null,
    ],
    ['disabled: taps are ignored', { disabled: true }, false, 'Send'],
    ['busy and disabled', { isLoading: true, disabled: true }, false, null],
  ])('%s', (_case, props, pressed, label) => {
    const onPress = jest.fn();
    render(<TextButton ctaLabel="Send" onPress={onPress} {...props} />);
    // The button is found by its accessible name in every row, so it must keep the name "Send"
    // even while the spinner is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.getByTestId('text-button-spinner')).toBeTruthy();
  });
});

const text = (length: number) => 'x'.repeat(length);

describe('FormInputBox', () => {
  // The field starts with 199 characters. A change to 200 is handed on, while 201 is dropped as a
  // whole: the callback is not called with a shortened text.
  it.each([
    [199, true],
    [200, true],
    [201, false],
  ])('a change to %i characters is handed on: %s', (length, handedOn) => {
    const onChangeText = jest.fn();
    render(<FormInputBox placeholder="Name" value={text(199)} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.maxLength).toBe(200);
    // The test event goes straight to the handler and is not cut by maxLength as typing on a
    // device would be. The 201 row therefore shows that the component checks the length itself.
    fireEvent.changeText(input, text(length));
    expect(onChangeText).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it('starts a password hidden and switches with the eye, also while disabled', () => {
    render(<FormInputBox placeholder="Password" textContentType="password" disabled value="pw" />);
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.editable).toBe(false);

    // The field is not editable here, yet the eye still works: disabled blocks typing but not
    // looking at the password.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('hides the text once the field becomes a password field', () => {
    const { rerender } = render(<FormInputBox placeholder="Secret" />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByPlaceholderText('Secret').props.secureTextEntry).toBe(false);
    // The same mounted field changes its type. Hiding must follow the property, since a state set
    // only at the first render would stay false and leave the secret readable.
    rerender(<FormInputBox placeholder="Secret" textContentType="password" />);
    expect(screen.getByPlaceholderText('Secret').props.secureTextEntry).toBe(true);
  });

  it('calls focus and blur callbacks without arguments and hands out its text field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    render(<FormInputBox ref={ref} placeholder="City" onFocus={onFocus} onBlur={onBlur} />);
    // The field itself receives an event object. The empty toHaveBeenCalledWith() below fails if
    // that object is passed on to the callbacks.
    fireEvent(screen.getByPlaceholderText('City'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByPlaceholderText('City'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    // The ref must reach the text field itself, so that a parent can move the focus to it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('FormSearchInputBox', () => {
  /** The focus calls of the rendered text field (Jest draws a stand-in with mocked methods). */
  const focusCalls = () => {
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    return field.focus.mock.calls.length;
  };

  // The limit is 100 here, half that of FormInputBox, and a longer text is again dropped as a
  // whole.
  it.each([
    [100, true],
    [101, false],
  ])('a change to %i characters is handed on: %s', (length, handedOn) => {
    const onChangeText = jest.fn();
    render(<FormSearchInputBox placeholder="Search" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Search').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text(length));
    expect(onChangeText).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it('shows no cross while empty', () => {
    render(<FormSearchInputBox placeholder="Search" value="" enableFocusOnMount={false} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('clears through the cross and puts the focus back into the field', () => {
    const onChangeText = jest.fn();
    render(
      <FormSearchInputBox
        placeholder="Search"
        value="bikes"
        onChangeText={onChangeText}
        enableFocusOnMount={false}
      />,
    );
    // The count is taken after the render, so the increase by one can come only from pressing the
    // cross.
    const before = focusCalls();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focusCalls()).toBe(before + 1);
  });

  // The undefined row shows that taking the focus on mount is the default; only an explicit false
  // turns it off.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with enableFocusOnMount %s the field takes the focus %i time(s)', (enable, times) => {
    // The stand-in's methods are shared by every field, so count the calls of this render only.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // The count is taken before the render, because the focus being counted happens during
    // mounting.
    const before = focus.mock.calls.length;
    render(<FormSearchInputBox placeholder="Search" enableFocusOnMount={enable} />);
    expect(focus.mock.calls.length - before).toBe(times);
  });

  it('reports a blur', () => {
    const handleOnInputBlur = jest.fn();
    render(<FormSearchInputBox placeholder="Search" handleOnInputBlur={handleOnInputBlur} />);
    fireEvent(screen.getByPlaceholderText('Search'), 'blur', { nativeEvent: {} });
    expect(handleOnInputBlur).toHaveBeenCalledTimes(1);
  });
});

/** The pop-over context with only the account pop-over's flag in use. */
function popoverValue(shown: boolean, setShown: (show: boolean) => void): PopoverContextValue {
  return {
    showAccountProfilePopover: shown,
    setShowAccountProfilePopover: setShown,
    showMoreOptions: false,
    setShowMoreOptions: jest.fn(),
    showAddNewListing: false,
    setShowAddNewListing: jest.fn(),
    keepOpenShowMoreOptions: false,
    setKeepOpenShowMoreOptions: jest.fn(),
    closeAccountProfilePopover: jest.fn(),
    closeAddNewListing: jest.fn(),
  };
}

describe('CustomHeaderNav', () => {
  // Returns the setter mock, so a test can see whether the header asked for the account pop-over
  // to be shown.
  function renderHeader(
    props: Parameters<typeof CustomHeaderNav>[0],
    shown = false,
  ): jest.Mock<void, [boolean]> {
    const setShown = jest.fn<void, [boolean]>();
    render(
      <PopoverContext.Provider value={popoverValue(shown, setShown)}>
        <CustomHeaderNav {...props} />
      </PopoverContext.Provider>,
    );
    return setShown;
  }

  // Reopening needs a listed title and a pop-over that is not shown yet. Titles are compared
  // exactly: "Notification" reopens it but "Notifications" does not, and neither does a missing
  // title.
  it.each([
    ['Login & Security', false, true],
    ['Login & Security', true, false],
    ['Manage Ads', false, true],
    ['Notification', false, true],
    ['Notifications', false, false],
    [undefined, false, false],
  ])(
    'back from %j (pop-over shown: %s) reopens the account pop-over: %s',
    (title, shown, reopens) => {
      const setShown = renderHeader({ title }, shown);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // Comparing the whole call list checks the number of calls and the argument together: either
      // one call with true or none.
      expect(setShown.mock.calls).toEqual(reopens ? [[true]] : []);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('runs onBackPress instead of going back, after reopening the pop-over', () => {
    const order: string[] = [];
    const setShown = renderHeader({ title: 'Profile', onBackPress: () => order.push('back') });
    // The header already holds this mock, so an implementation set after the render still runs on
    // the press. Both steps write into one array to prove their order.
    setShown.mockImplementation(() => order.push('popover'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(order).toEqual(['popover', 'back']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The arrow needs both flags off and the logo needs both on. With showLogo alone neither is
  // drawn.
  it.each([
    [{}, true, false],
    [{ showLogo: true }, false, false],
    [{ hideBackNavigation: true }, false, false],
    [{ showLogo: true, hideBackNavigation: true }, false, true],
  ])('with %j: back arrow %s, logo %s', (props, arrow, logo) => {
    renderHeader({ title: 'Edit', ...props });
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(arrow);
    expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
  });

  it('labels the action pill "Post" unless told, and shows a spinner while busy', () => {
    const onPost = jest.fn();
    // Each re-render passes through the same provider, because the header reads the context every
    // time it is drawn.
    const withPopover = (header: ReactElement) => (
      <PopoverContext.Provider value={popoverValue(false, jest.fn())}>
        {header}
      </PopoverContext.Provider>
    );
    const { rerender } = render(
      withPopover(<CustomHeaderNav title="New post" handleCreatePost={onPost} />),
    );
    fireEvent.press(screen.getByText('Post'));
    expect(onPost).toHaveBeenCalledTimes(1);
    rerender(withPopover(<CustomHeaderNav title="New post" handleCreatePost={onPost} isLoading />));
    // While busy the spinner takes the place of the label, so the text must be gone and not just
    // covered.
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.getByTestId('header-pill-spinner')).toBeTruthy();
    rerender(
      withPopover(<CustomHeaderNav title="Edit" handleCreatePost={onPost} buttonLabel="Save" />),
    );
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('calls onFilterPress from the preferences icon', () => {
    const onFilterPress = jest.fn();
    renderHeader({ title: 'People', onFilterPress });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHandle', () => {
  it('shows the title, closes through the cross and hands other properties to the row', () => {
    const onClosePress = jest.fn();
    // The testID is simply one more property to the handle; finding the row by it shows that such
    // properties are passed down.
    render(<CustomHandle title="Select Category" onClosePress={onClosePress} testID="handle" />);
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByTestId('handle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
