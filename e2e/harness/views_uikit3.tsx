/*
 * Gathers snack bars, dialogs, a country picker and a dropdown on one page, with a fixed 56 pixel
 * strip along the bottom. The buttons call `UIUtils` with `null` as the first argument, and
 * `OverlayHost` is mounted beside them in the same tree. Choices land in the state of `Overlays`:
 * the country code is printed on the page, the size goes back into the dropdown.
 */
import { useState } from 'react';

import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { SimpleCountryPicker } from '@/widgets/inputs/simple_country_picker';

function Overlays() {
  const [picked, setPicked] = useState('none');
  // `null` stands for no choice yet and cannot be mistaken for an item's value, which is 2, 4 or
  // 6.
  const [size, setSize] = useState<number | null>(null);
  // The dialogs' results are dropped with `void`: the country arrives through the picker's
  // callback, and the locked dialog is closed by its own action.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CustomCupertinoButton
        filled
        onPressed={() => UIUtils.showSnackBar(null, 'Saved', { type: SnackbarType.success })}
      >
        Success
      </CustomCupertinoButton>
      <CustomCupertinoButton filled onPressed={() => UIUtils.showSnackBar(null, 'Plain news')}>
        Info
      </CustomCupertinoButton>
      <CustomCupertinoButton
        filled
        onPressed={() =>
          void UIUtils.showAlertDialog(null, <p>Must choose</p>, {
            dismissible: false,
            actions: [{ text: 'Choose', onPressed: (d) => d.pop() }],
          })
        }
      >
        Locked dialog
      </CustomCupertinoButton>
      <CustomCupertinoButton
        filled
        onPressed={() =>
          void UIUtils.showAlertDialog(
            null,
            <div style={{ height: 360 }}>
              <SimpleCountryPicker onCountryPicked={(c) => setPicked(c.alpha2Code)} />
            </div>,
          )
        }
      >
        Pick country
      </CustomCupertinoButton>
      <p data-testid="picked">{picked}</p>
      <CustomDropdownButton
        testId="size"
        items={[2, 4, 6].map((n) => ({ value: n, child: `${n} players` }))}
        value={size}
        hintText="Players"
        onChanged={setSize}
      />
      {/* Stands where the home shell's tab bar is. */}
      <div
        data-testid="tab-bar"
        style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 56, background: '#eee' }}
      />
      <OverlayHost />
    </div>
  );
}

export const views = {
  uikit3_overlays: () => <Overlays />,
};
