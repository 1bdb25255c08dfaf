/*
 * Draws DateTimeField with the system picker mocked and answers it through the props it last
 * received. Android asks in two steps, the day and then the time, and reports once after the
 * second; iOS has one combined picker whose answer is passed on directly.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeField } from '../../src/platform/DateTimeField';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

/**
 * This is the very mock the field renders, so its recorded calls hold the props of each draw.
 */
const picker = jest.requireMock('@react-native-community/datetimepicker').default as jest.Mock;

/** The props the system picker was last drawn with. */
const shown = () => picker.mock.calls.at(-1)![0];
/**
 * Looks up the props anew on each call, so the first answer goes to the date step and the next to
 * the time step.
 */
const set = (date: Date) => act(() => shown().onChange({ type: 'set' }, date));

// 10:30 on the 5th of May; the picker opens on that moment.
const minimum = new Date(2026, 4, 5, 10, 30, 15);

beforeEach(() => picker.mockClear());

describe('the Android date, then time, of an event', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The minimum is 10:30:15 on 5 May. A pick of 18:05 that day stands, 9:00 that day is raised to
  // the minimum with its seconds, and 9:00 on 6 May stands because the whole moment is compared,
  // not the time of day.
  it.each([
    ['a later time on the minimum’s day', [2026, 4, 5], [18, 5], new Date(2026, 4, 5, 18, 5)],
    ['an earlier time on the minimum’s day', [2026, 4, 5], [9, 0], minimum],
    ['an earlier time of a later day', [2026, 4, 6], [9, 0], new Date(2026, 4, 6, 9, 0)],
  ])('%s', (_case, [y, m, d], [hours, minutes], expected) => {
    const onPick = jest.fn();
    render(<DateTimeField value={minimum} minimumDate={minimum} onPick={onPick} />);
    expect(shown()).toMatchObject({ mode: 'date', minimumDate: minimum, value: minimum });

    const day = new Date(y!, m!, d!, 10, 30);
    set(day);
    expect(onPick).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ mode: 'time', value: day });

    // The time dialog answers with the picked time on the day it opened with.
    set(new Date(y!, m!, d!, hours, minutes));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0][0]).toEqual(expected);
  });

  // The day chosen first is dropped: dismissing the second step reports null, not a moment with a
  // half-made choice.
  it('hands over nothing when the time dialog is dismissed', () => {
    const onPick = jest.fn();
    render(<DateTimeField value={minimum} minimumDate={minimum} onPick={onPick} />);
    set(new Date(2026, 4, 7));
    act(() => shown().onChange({ type: 'dismissed' }, undefined));
    expect(onPick).toHaveBeenCalledWith(null);
  });
});

it('on iOS takes the combined picker’s moment as it is', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const onPick = jest.fn();
  render(<DateTimeField value={minimum} minimumDate={minimum} onPick={onPick} />);
  expect(shown()).toMatchObject({ mode: 'datetime', display: 'inline' });
  const picked = new Date(2026, 4, 9, 8, 45);
  set(picked);
  expect(onPick).toHaveBeenCalledWith(picked);
});
