import './critical_error_widget.css';

import { assetUrl } from '@/gen/asset_url';
import { useTr } from '@/widgets/text/use_tr';

import { Centred } from './centred';

const TOOLS_PICTURE = 'assets/images/awesome/tools.svg';

/** What a screen shows in place of its content when loading failed. */
export function CriticalErrorWidget() {
  const tr = useTr();
  return (
    <Centred testId="critical-error">
      <p className="critical-error-widget__p">{tr('critical_error')}</p>
      <img
        className="critical-error-widget__img"
        src={assetUrl(TOOLS_PICTURE)}
        alt=""
        data-asset={TOOLS_PICTURE}
      />
    </Centred>
  );
}
