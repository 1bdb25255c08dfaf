/*
 * Renders the category sheet inside a portal host and drives it with presses, typed text and
 * re-renders, then checks what it reports and what it draws. The tests play the parent: a press
 * comes back through onSelectCategory, and the next choice is shown by rendering again with
 * another selectedCategoy. Rows are read back from the accessibility labels of buttons, and a
 * chosen row is told by its background colour. The search tests also reopen the sheet, because the
 * typed text is dropped or kept depending on whether a default search text was given.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SelectCategoryBottomSheet } from '../../src/components/SelectCategoryBottomSheet';

// The library's mock lacks the ES-module flag, so its default export (the sheet) would read as
// the whole module; with the flag the sheet renders its content at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

interface Category {
  category_id: number;
  label: string;
  count?: number;
}

/**
 * The records cover the edge cases used below: Furniture has no count, "ELEGANT clothes" holds
 * "el" in capitals, and "Bikes & Sports" has a space and an ampersand inside. Their order matters,
 * since the search table compares the remaining labels in order.
 */
const CATEGORIES: Category[] = [
  { category_id: 1, label: 'Electronics', count: 4 },
  { category_id: 2, label: 'Furniture' },
  { category_id: 3, label: 'Bikes & Sports', count: 1 },
  { category_id: 4, label: 'ELEGANT clothes' },
];

/**
 * Portal content needs a provider above it. Re-renders must use the same wrapper, so that React
 * updates the mounted sheet and keeps its state instead of mounting a new one.
 */
const inPortal = (ui: ReactElement) => <PortalProvider>{ui}</PortalProvider>;

/**
 * Collects button names in drawing order. Buttons without a label and the header cross give an
 * empty array, which flatMap drops. "Clear" is not dropped here, so the search table filters it
 * out itself.
 */
const rowLabels = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const name = button.props.accessibilityLabel as string | undefined;
    return name && name !== 'Close' ? [name] : [];
  });

/**
 * A style may be a nested array, so it is flattened to one object before the colour is read. An
 * unknown label fails the test at once, because getByRole throws when nothing matches.
 */
function backgroundOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

describe('single choice', () => {
  it('hands the record over and then closes', () => {
    // Both callbacks write into one array, because two separate mocks would show that each ran but
    // not which came first.
    const calls: string[] = [];
    render(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          categories={CATEGORIES}
          onSelectCategory={(record) => calls.push(`select ${record.label}`)}
          onClose={() => calls.push('close')}
        />,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Furniture' }));
    expect(calls).toEqual(['select Furniture', 'close']);
  });

  it('draws only a single matching record as chosen, never a list', () => {
    const { rerender } = render(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          categories={CATEGORIES}
          selectedCategoy={CATEGORIES[1]}
        />,
      ),
    );
    // '#dc004e' marks a chosen row and '#f2f2f2' one that is not chosen.
    expect(backgroundOf('Furniture')).toBe('#dc004e');
    expect(backgroundOf('Electronics')).toBe('#f2f2f2');

    // The cast passes an array off as a single record. Without enableMultiSelect it must match no
    // row, even though it holds the very Furniture record that was drawn as chosen before.
    rerender(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          categories={CATEGORIES}
          selectedCategoy={[CATEGORIES[1]] as unknown as Category}
        />,
      ),
    );
    expect(backgroundOf('Furniture')).toBe('#f2f2f2');
  });

  it('closes from the header cross and shows nothing while hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          categories={CATEGORIES}
          onClose={onClose}
        />,
      ),
    );
    expect(screen.getByText('Select Category')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible={false}
          categories={CATEGORIES}
        />,
      ),
    );
    expect(screen.queryByText('Select Category')).toBeNull();
  });
});

describe('multiple choice', () => {
  it('adds and removes records by key and stays open', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // Builds the same sheet for any selection, so a re-render changes nothing but the list the
    // parent holds.
    const sheet = (selected: Category[] | null) =>
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          enableMultiSelect
          categories={CATEGORIES}
          selectedCategoy={selected}
          onSelectCategory={onSelect}
          onClose={onClose}
        />,
      );

    // Null counts as an empty choice, so the first press reports a list with just the pressed
    // record.
    const { rerender } = render(sheet(null));
    fireEvent.press(screen.getByRole('button', { name: 'Electronics' }));
    expect(onSelect).toHaveBeenLastCalledWith([CATEGORIES[0]]);

    rerender(sheet([CATEGORIES[0]]));
    expect(backgroundOf('Electronics')).toBe('#dc004e');
    // A new record goes to the end of the list: [Electronics] plus a press on Furniture gives
    // [Electronics, Furniture].
    fireEvent.press(screen.getByRole('button', { name: 'Furniture' }));
    expect(onSelect).toHaveBeenLastCalledWith([CATEGORIES[0], CATEGORIES[1]]);

    // A copy with the same key counts as the same choice.
    rerender(sheet([{ ...CATEGORIES[0] }]));
    fireEvent.press(screen.getByRole('button', { name: 'Electronics' }));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    // Three presses have happened by now; in single choice the first of them would already have
    // closed the sheet.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByTestId('picker-search'), text);

  // "el" and "EL" both find Electronics and ELEGANT clothes, so letter case is ignored. "s &" is
  // found in the middle of "Bikes & Sports", so the text may match anywhere in the label, blanks
  // included. An empty search keeps all four rows.
  it.each([
    ['', ['Electronics', 'Furniture', 'Bikes & Sports', 'ELEGANT clothes']],
    ['el', ['Electronics', 'ELEGANT clothes']],
    ['EL', ['Electronics', 'ELEGANT clothes']],
    ['s &', ['Bikes & Sports']],
  ])('%j keeps the labels containing it, in order', (search, labels) => {
    render(
      inPortal(
        <SelectCategoryBottomSheet title="Select Category" visible categories={CATEGORIES} />,
      ),
    );
    typeSearch(search);
    expect(rowLabels().filter((name) => name !== 'Clear')).toEqual(labels);
  });

  it('shows "No Result Found" for a search no label holds, and "Clear" empties it', () => {
    render(
      inPortal(
        <SelectCategoryBottomSheet title="Select Category" visible categories={CATEGORIES} />,
      ),
    );
    // "Clear" appears only once there is text to remove, so its absence is checked before typing.
    expect(screen.queryByText('Clear')).toBeNull();
    typeSearch('zz');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Furniture' })).toBeTruthy();
  });

  it('uses the title as hint text and can be turned off', () => {
    const { rerender } = render(
      inPortal(
        <SelectCategoryBottomSheet visible title="Select Currency" categories={CATEGORIES} />,
      ),
    );
    expect(screen.getByPlaceholderText('Select Currency')).toBeTruthy();
    rerender(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          enableSearch={false}
          categories={CATEGORIES}
        />,
      ),
    );
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(rowLabels()).toHaveLength(4);
  });

  it('opens unfiltered again when there is no default search text', () => {
    const sheet = (visible: boolean) =>
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible={visible}
          categories={CATEGORIES}
        />,
      );
    // The component stays mounted while visible goes from true to false and back, so 'bik' has to
    // be dropped by the sheet itself and not by a fresh mount.
    const { rerender } = render(sheet(true));
    typeSearch('bik');
    rerender(sheet(false));
    rerender(sheet(true));
    expect(screen.getByTestId('picker-search').props.value).toBe('');
  });

  it('keeps what was typed across openings when there is a default search text', () => {
    // The fake clock must be in place before the sheet sets its delay, or advancing it would not
    // move that timer.
    jest.useFakeTimers();
    const sheet = (visible: boolean, defaultSearchStr: string) =>
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible={visible}
          categories={CATEGORIES}
          defaultSearchStr={defaultSearchStr}
        />,
      );
    const { rerender } = render(sheet(true, 'furn'));
    // The first default is in the field at once; only a later change of it waits.
    expect(screen.getByTestId('picker-search').props.value).toBe('furn');

    typeSearch('bik');
    rerender(sheet(false, 'furn'));
    rerender(sheet(true, 'furn'));
    expect(screen.getByTestId('picker-search').props.value).toBe('bik');

    // A new default replaces the search half a second later.
    rerender(sheet(true, 'elec'));
    // Tests both sides of the delay: after 499 ms 'bik' still stands, and one more millisecond
    // brings 'elec'. The act call lets React apply the state change made by the timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('picker-search').props.value).toBe('bik');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('picker-search').props.value).toBe('elec');
    jest.useRealTimers();
  });
});

describe('row labels', () => {
  it('adds the currency name under the currency key', () => {
    // The record has no category_id, so matchingKey must name the field that identifies it. Label
    // and name are then joined with a dash.
    const currencies = [{ currency_id: 1, label: 'EUR', name: 'Euro' }];
    render(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          categories={currencies}
          matchingKey="currency_id"
        />,
      ),
    );
    expect(screen.getByText('EUR - Euro')).toBeTruthy();
  });

  it('adds counts, 0 for a record without one', () => {
    render(
      inPortal(
        <SelectCategoryBottomSheet
          title="Select Category"
          visible
          showCount
          categories={CATEGORIES}
        />,
      ),
    );
    expect(screen.getByText('Electronics (4)')).toBeTruthy();
    expect(screen.getByText('Furniture (0)')).toBeTruthy();
  });
});
