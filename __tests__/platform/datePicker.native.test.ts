/*
 * Checks openDateDialog against a fake of the system picker. On Android it opens the dialog and
 * returns true; elsewhere, as on iOS here, it returns false and the caller must draw a picker
 * itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { openDateDialog } from '../../src/platform/DatePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Months count from 0, so this is 17 May 1992 and `latest` is 30 December 2026.
 */
const shownOn = new Date(1992, 4, 17);
const latest = new Date(2026, 11, 30);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// The mock is shared by all cases, and they read `calls[0]`, so earlier calls must be dropped.
beforeEach(() => open.mockClear());

describe('the system date dialog', () => {
  it('opens once on Android, on the day given, and hands over the day picked', () => {
    onPlatform('android');
    const onPick = jest.fn();
    expect(openDateDialog({ value: shownOn, maximumDate: latest, onPick })).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // The fake never answers, so the test takes the `onChange` it was handed and plays the user's
    // part.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      value: shownOn,
      maximumDate: latest,
      mode: 'date',
      display: 'spinner',
    });
    const picked = new Date(1990, 0, 2);
    options.onChange({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onPick).toHaveBeenCalledWith(picked);
    // Handling the answer must not open the dialog a second time.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the dialog is cancelled', () => {
    onPlatform('android');
    const onPick = jest.fn();
    openDateDialog({ value: shownOn, onPick });
    open.mock.calls[0][0].onChange({ type: 'dismissed', nativeEvent: {} }, undefined);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('leaves iOS to the caller’s own picker', () => {
    onPlatform('ios');
    expect(openDateDialog({ value: shownOn, onPick: jest.fn() })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
