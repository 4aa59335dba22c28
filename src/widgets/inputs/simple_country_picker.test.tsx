/*
 * Tests the country filter on a small fixture, then the picker itself on the real country list
 * with Dutch names. The last test mounts the picker as a route above a form, to show that a tap
 * both reports the country and removes that route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountryCodes, type CountryDetails } from '@/utils/country_codes';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { filterCountries, SimpleCountryPicker } from './simple_country_picker';

// The country data is set up for Dutch before each test and reset after it, so no test depends on
// what an earlier one left behind.
beforeEach(() => CountryCodes.init('nl-NL'));
afterEach(() => CountryCodes.resetForTests());

/**
 * A row's text is its code directly followed by its name, as in "GNGuinee"; rows come back in
 * display order.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('filterCountries', () => {
  const fixture: CountryDetails[] = [
    { alpha2Code: 'NL', name: 'Netherlands', localizedName: 'Nederland' },
    { alpha2Code: 'XX', name: 'Nowhere' },
    { alpha2Code: 'DE', name: 'Germany', localizedName: 'Duitsland' },
  ];

  // "XX" has no localizedName, so it is missing even for an empty search, and typing its plain
  // name "Nowhere" finds nothing. "LAND" matches both Nederland and Duitsland.
  it.each([
    ['', ['NL', 'DE']],
    ['LAND', ['NL', 'DE']],
    ['nEd', ['NL']],
    ['Nowhere', []],
  ])('%j keeps %j (only countries with a name in the app language)', (search, codes) => {
    expect(filterCountries(fixture, search).map((c) => c.alpha2Code)).toEqual(codes);
  });
});

describe('SimpleCountryPicker', () => {
  it('lists every country with its code (no flag glyph) and narrows the list as the member types in any case', () => {
    render(<SimpleCountryPicker onCountryPicked={() => {}} />);
    expect(screen.getByPlaceholderText('type_to_find')).toBeInTheDocument();
    expect(rows()).toHaveLength(249);
    // The Dutch names are searched: "Guinee" itself does not contain "guinea".
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'GUINEA' } });
    expect(rows()).toEqual(['GQEquatoriaal-Guinea', 'PGPapoea-Nieuw-Guinea']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'guINee' } });
    expect(rows()).toEqual(['GNGuinee', 'GWGuinee-Bissau']);
  });

  it('hands over the tapped country and closes its route', () => {
    const onCountryPicked = vi.fn();
    const navigator = new NavigatorController('root');
    // The form is the root route and the picker is pushed on top, so closing the picker has a
    // route to return to.
    navigator.ensureRoot('Form', <p>form</p>);
    void navigator.push('CountrySheet', <SimpleCountryPicker onCountryPicked={onCountryPicked} />);
    render(<NavigatorView controller={navigator} initialName="Form" initial={() => null} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'belg' } });
    fireEvent.click(screen.getByRole('button', { name: /België/ }));
    expect(onCountryPicked).toHaveBeenCalledWith({
      alpha2Code: 'BE',
      name: 'Belgium',
      localizedName: 'België',
    });
    // Only the form is left, so the tap has taken CountrySheet off the stack.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Form']);
  });
});
