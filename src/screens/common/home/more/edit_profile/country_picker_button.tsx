/*
 * Shows the chosen country on a button and opens a bottom sheet to pick another. A pick in the
 * sheet first goes through the caller's check; only an accepted country reaches the caller and
 * replaces the one shown. The button keeps the shown country itself.
 */
import { useState } from 'react';

import { CountryCodes, type CountryDetails } from '@/utils/country_codes';
import { CloseRouteProvider } from '@/widgets/dialogs/close_route';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { SimpleCountryPicker } from '@/widgets/inputs/simple_country_picker';
import { useTr } from '@/widgets/text/use_tr';

function PickerSheet({ onPicked }: { onPicked: (c: CountryDetails) => void }) {
  // This hook must run inside the sheet to find it, which is why the content is a component of its
  // own.
  const sheet = useModalSheet();
  return (
    <CloseRouteProvider close={() => sheet?.pop()}>
      <SimpleCountryPicker onCountryPicked={onPicked} />
    </CloseRouteProvider>
  );
}

export interface CountryPickerButtonProps {
  /** Compared exactly, letter case included. */
  readonly initialCountryCode?: string;
  readonly onCountrySelected: (country: CountryDetails) => void;
  readonly canSelectCountry: (country: CountryDetails) => boolean;
  readonly disabled?: boolean;
}

/** The address's country with its flag; a tap offers a searchable list, and the check decides. */
export function CountryPickerButton({
  initialCountryCode,
  onCountrySelected,
  canSelectCountry,
  disabled = false,
}: CountryPickerButtonProps) {
  const tr = useTr();
  // Looked up on the first render only: a later change of `initialCountryCode` does not alter the
  // button. Without a match the invitation to pick is shown.
  const [shown, setShown] = useState<CountryDetails | undefined>(() =>
    CountryCodes.countryCodes().find((c) => c.alpha2Code === initialCountryCode),
  );
  const pick = () => {
    // The button is marked with `aria-disabled` only, which does not stop clicks, so the check is
    // needed here.
    if (disabled) return;
    void showModalBottomSheet(
      <PickerSheet
        onPicked={(country) => {
          // A refused country changes nothing: the caller is not told and the button keeps its old
          // value.
          if (!canSelectCountry(country)) return;
          onCountrySelected(country);
          setShown(country);
        }}
      />,
      tr('country_sheet_label'),
    );
  };
  return (
    <button
      type="button"
      className="zentio-country-button"
      data-testid="country-picker"
      aria-haspopup="dialog"
      onClick={pick}
      aria-disabled={disabled}
    >
      {shown ? (
        <>
          <span className="zentio-country-button__flag" aria-hidden>
            {shown.alpha2Code}
          </span>
          <span>{shown.localizedName ?? ''}</span>
        </>
      ) : (
        <span>{tr('tap-to-pick-country')}</span>
      )}
      <span className="zentio-country-button__arrow" aria-hidden>
        ▾
      </span>
    </button>
  );
}
