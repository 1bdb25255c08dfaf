/*
 * Renders the buy and sell form and the event Yes/No toggle and checks what they show and what
 * they report. The form is controlled: it gets a record, hands back a whole new one on each
 * change, and a small parent feeds that back in while keeping a log. The tests compare this log
 * with the fields on screen, since the stored value and the displayed one can differ.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ListingCategory } from '../../../src/api/metadataTypes';
import { ListingYesNoToggle } from '../../../src/screens/addListing/event/EventToggles';
import { AddBuySellView } from '../../../src/screens/addListing/KindViews';
import { defaultRecord } from '../../../src/screens/addListing/listingForm';
import type { NewListingPayload } from '../../../src/state/addNewListingSlice';
import { setAllCategories } from '../../../src/state/metaDataSlice';
import { createAppStore } from '../../../src/state/store';

// Spreads the mock that the sheet library ships itself; the __esModule flag keeps its default
// export reachable through a default import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const mockToast = jest.fn();
jest.mock('../../../src/platform/toast', () => ({
  // Jest lifts this mock above the constant, so the arrow function matters: it reads mockToast
  // only when a toast is shown, by which time it exists. The mock prefix is what lets the factory
  // refer to an outer variable.
  showToast: (...args: unknown[]) => mockToast(...args),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The form is rendered without a navigation container, so the hook is replaced and the rest of
  // the library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const category = (id: number, label: string): ListingCategory => ({
  category_id: id,
  label,
  type: 'BUY_SELL',
  sub_categories: [],
  url_identifier: '',
});

function BuySellForm({ start, seen }: { start: NewListingPayload; seen: NewListingPayload[] }) {
  const [record, setRecord] = useState<NewListingPayload>(start);
  return (
    <AddBuySellView
      newListingPayload={record}
      setNewListing={(next) => {
        // The log is needed beside the state because it keeps the intermediate records, in order.
        // Without setRecord the next press would start again from the first record.
        seen.push(next);
        setRecord(next);
      }}
    />
  );
}

function renderForm(start: NewListingPayload = defaultRecord('buy/sell')) {
  const store = createAppStore();
  // The tag picker offers these entries, so they have to be in the store before the form is
  // rendered.
  store.dispatch(
    setAllCategories([category(7, 'Bikes'), category(9, 'Books'), category(11, 'Toys')]),
  );
  const seen: NewListingPayload[] = [];
  const ui: ReactElement = (
    <Provider store={store}>
      <PortalProvider>
        <BuySellForm start={start} seen={seen} />
      </PortalProvider>
    </Provider>
  );
  render(ui);
  return seen;
}

beforeEach(() => {
  mockToast.mockClear();
  mockNavigate.mockClear();
});

describe('the buy and sell form', () => {
  it('starts with "new" chosen and every prompt', () => {
    renderForm();
    for (const text of [
      'Please select one category',
      'Please select one duration type',
      'Please select tags',
      'Search location',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'NEW' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('turns "Is Free" on and off, writing price 0 both times', () => {
    const seen = renderForm({ ...defaultRecord('buy/sell'), price: '25' });
    fireEvent(screen.getByLabelText('Is Free'), 'valueChange', true);
    expect(screen.getByLabelText('Price').props.value).toBe('FREE');
    expect(screen.getByLabelText('Price').props.editable).toBe(false);
    fireEvent(screen.getByLabelText('Is Free'), 'valueChange', false);
    // The typed price of 25 does not come back when the switch goes off. The record holds 0 both
    // times, but the field shows FREE while the switch is on and is empty afterwards.
    expect(seen.map((record) => [record.isFree, record.price])).toEqual([
      [true, 0],
      [false, 0],
    ]);
    expect(screen.getByLabelText('Price').props.value).toBe('');
  });

  it('refuses a third tag with the toast, and a removed tag makes room', () => {
    const seen = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Select additional tags (max. 2)' }));
    // A label may belong to more than one button at a time, so the last match is the one pressed.
    const tap = (label: string) =>
      fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    tap('Bikes');
    tap('Books');
    tap('Toys');
    expect(mockToast).toHaveBeenCalledWith('You can select up to 2 tags', expect.anything());
    tap('Bikes');
    tap('Toys');
    const tags = (record: NewListingPayload) =>
      (record.tags as ListingCategory[]).map((tag) => tag.category_id);
    // Five taps leave four records: Bikes gives [7], Books [7, 9], Toys is refused and writes
    // nothing, Bikes again removes itself to leave [9], and Toys now fits as [9, 11].
    expect(seen.map(tags)).toEqual([[7], [7, 9], [9], [9, 11]]);
  });

  it('opens the editor with the stored HTML and shows each tag as a blank', () => {
    renderForm({ description: '<p>Very <b>solid</b></p>' });
    const field = screen.getByRole('button', { name: 'Describe your product' });
    // One blank stands for each of the four tags: one before Very, one more before solid, and two
    // after it.
    expect(screen.getByText(' Very  solid  ')).toBeTruthy();
    act(() => fireEvent.press(field));
    expect(mockNavigate).toHaveBeenCalledWith('RICH_TEXT_EDITOR', { field: expect.any(String) });
  });
});

describe('the Yes/No toggle', () => {
  // Only the text "true" counts as Yes; the boolean true does not, so a stored flag has to be a
  // text before it reaches this toggle.
  it.each([
    ['the text "true"', 'true', true],
    ['the flag true', true, false],
    ['nothing', undefined, false],
  ])('with %s, Yes is selected: %p; each press reports a text', (_case, value, yes) => {
    const setFlag = jest.fn();
    render(
      <ListingYesNoToggle
        title="Enable people to Join the Event"
        matchingKey="show_join"
        newLisingPayload={{ show_join: value }}
        setFlag={setFlag}
      />,
    );
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.selected).toBe(yes);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The second press on Yes reports "true" again, so a button sets its own value and does not
    // flip the current one.
    expect(setFlag.mock.calls).toEqual([['true'], ['true'], ['false']]);
  });
});
