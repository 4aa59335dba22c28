/*
 * Shows a search field above a list of countries and reports the one tapped. The typed text is
 * state; each change filters the country list again, and a tap passes the whole country record to
 * the caller before closing the route.
 */
import './inputs.css';

import { useMemo, useState } from 'react';

import { searchNeedle } from '@/utils/blank_text';
import { CountryCodes, type CountryDetails } from '@/utils/country_codes';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { useTr } from '@/widgets/text/use_tr';

/** Countries whose name in the app's language contains `search`, ignoring case. */
export function filterCountries(countries: readonly CountryDetails[], search: string): CountryDetails[] {
  // The needle is prepared once, outside the loop. Names are lower-cased before the comparison, so
  // it must be lower case too or "GUINEA" would miss "Equatoriaal-Guinea".
  const needle = searchNeedle(search);
  // A country without a localizedName is dropped whatever the search, since its row would have no
  // name to show. The order of the input is kept.
  return countries.filter(
    (c) => c.localizedName !== undefined && c.localizedName.toLowerCase().includes(needle),
  );
}

/** A searchable list of countries with flags; a tap hands the country over and closes the sheet. */
export function SimpleCountryPicker({
  onCountryPicked,
}: {
  onCountryPicked: (country: CountryDetails) => void;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  // The initialiser runs on mount only, so the array keeps its identity between renders and the
  // memo below recomputes only when the search changes.
  const [countries] = useState(() => CountryCodes.countryCodes());
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  return (
    <div className="zentio-country-picker">
      <div className="zentio-country-picker__search">
        <input
          type="search"
          placeholder={tr('type_to_find')}
          aria-label={tr('type_to_find')}
          autoCorrect="on"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </div>
      <ul className="zentio-country-picker__list">
        {shown.map((country) => (
          <li key={country.alpha2Code}>
            <button
              type="button"
              className="zentio-country-picker__row"
              onClick={() => {
                // The caller gets the country before the route closes; if the callback throws,
                // close is not reached and the picker stays open.
                onCountryPicked(country);
                close();
              }}
            >
              <span className="zentio-country-picker__flag" aria-hidden>
                {country.alpha2Code}
              </span>
              <span>{country.localizedName}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
