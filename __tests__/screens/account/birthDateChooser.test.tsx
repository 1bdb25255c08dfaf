/*
 * Checks how the birth-date box chooses between the system date dialog and a sheet drawn by the
 * app. A press calls openDateDialog, whose boolean result says whether the platform has such a
 * dialog; on false the sheet appears instead. The mock shows nothing, so a test reads the options
 * passed to it and calls `onPick` itself, as a dialog would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PopoverProvider } from '../../../src/providers/PopoverContext';
import type { DateDialogOptions } from '../../../src/platform/DatePicker';
import { openDateDialog } from '../../../src/platform/DatePicker';
import { PersonalInfoSettingScreen } from '../../../src/screens/account/personalInfo/PersonalInfoSettingScreen';
import { renderChat, serveApi, wait } from '../chat/chatTestKit';

jest.mock('../../../src/platform/DatePicker', () => ({
  DatePicker: () => null,
  openDateDialog: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so both hooks get fixed results, here with no
  // route parameters.
  useRoute: () => ({ params: {} }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }),
}));

const dialog = openDateDialog as jest.Mock<boolean, [DateDialogOptions]>;

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops the return value set by the test before, so each test has to say whether a dialog
  // exists.
  dialog.mockReset();
  serveApi({
    'GET /user/profile': () => ({
      code: 200,
      message: '',
      data: { user_id: 101, full_name: 'Anna Berg', dob: '1992-05-17' },
    }),
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The profile has to be loaded before the box is pressed, because its birth date is the day the
 * dialog starts from.
 */
async function showScreen() {
  renderChat(
    <PopoverProvider>
      <PersonalInfoSettingScreen />
    </PopoverProvider>,
  );
  await wait(0);
  await wait(0);
}

describe('the birth-date box', () => {
  it('opens the system dialog once per press where there is one, and takes the day picked', async () => {
    dialog.mockReturnValue(true);
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Birth Date*' }));
    expect(dialog).toHaveBeenCalledTimes(1);
    const options = dialog.mock.calls[0][0];
    // Months count from 0, so 4 is May: the stored `1992-05-17` arrives as that day in local time.
    expect(options.value).toEqual(new Date(1992, 4, 17));
    expect(screen.queryByTestId('dob-sheet')).toBeNull();

    const picked = new Date(1990, 0, 2);
    await wait(0);
    options.onPick(picked);
    await wait(0);
    expect(screen.getByText(picked.toLocaleDateString())).toBeOnTheScreen();
    // The pick re-renders the screen; that opens nothing.
    expect(dialog).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Birth Date*' }));
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(dialog.mock.calls[1][0].value).toEqual(picked);
  });

  it('opens the sheet where the platform has no dialog', async () => {
    dialog.mockReturnValue(false);
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Birth Date*' }));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dob-sheet')).toBeOnTheScreen();
  });
});
