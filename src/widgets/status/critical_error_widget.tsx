import { assetUrl } from '@/gen/asset_url';
import { useTr } from '@/widgets/text/use_tr';

import { Centred } from './centred';

const TOOLS_PICTURE = 'assets/images/awesome/tools.svg';

/** What a screen shows in place of its content when loading failed. */
export function CriticalErrorWidget() {
  const tr = useTr();
  return (
    <Centred testId="critical-error">
      <p style={{ fontSize: 16, margin: 0 }}>{tr('critical_error')}</p>
      <img
        src={assetUrl(TOOLS_PICTURE)}
        alt=""
        data-asset={TOOLS_PICTURE}
        style={{ width: '50vw', marginTop: 30 }}
      />
    </Centred>
  );
}
