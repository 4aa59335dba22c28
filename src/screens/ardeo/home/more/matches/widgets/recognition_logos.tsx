import { assetUrl } from '@/gen/asset_url';
import { useTr } from '@/widgets/text/use_tr';

const ATHLETICS_LOGO = assetUrl('assets/images/ardeo/athletics_logo.png');
const PARA_ATHLETICS_LOGO = assetUrl('assets/images/ardeo/para_athletics_logo.png');

/** The World Athletics recognitions: 60 wide alone, 40 each when both show. */
export function RecognitionLogos({ athletics, para }: { athletics?: boolean; para?: boolean }) {
  const tr = useTr();
  const size = athletics && para ? 'small' : 'large';
  return (
    <>
      {athletics && (
        <img
          className={`ardeo-logo ardeo-logo--${size}`}
          src={ATHLETICS_LOGO}
          alt={tr('world_athletics')}
          data-testid="world-athletics-logo"
        />
      )}
      {para && (
        <img
          className={`ardeo-logo ardeo-logo--${size}`}
          src={PARA_ATHLETICS_LOGO}
          alt={tr('world_para_athletics')}
          data-testid="world-para-athletics-logo"
        />
      )}
    </>
  );
}
