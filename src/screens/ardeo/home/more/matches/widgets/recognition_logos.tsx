/*
 * Draws the logos for whichever of the two recognition flags are set. RecognitionLogos looks up
 * its own alt texts, which suits a single use. A list instead calls useLogoTexts once and hands
 * the result to RecognitionLogoImages for each row, so the translations are not looked up again
 * per row.
 */
import { useMemo } from 'react';

import { assetUrl } from '@/gen/asset_url';
import { useTr } from '@/widgets/text/use_tr';

const ATHLETICS_LOGO = assetUrl('assets/images/ardeo/athletics_logo.png');
const PARA_ATHLETICS_LOGO = assetUrl('assets/images/ardeo/para_athletics_logo.png');

/** The logos' names, in the member's language. */
export interface LogoTexts {
  readonly athletics: string;
  readonly para: string;
}

export function useLogoTexts(): LogoTexts {
  const tr = useTr();
  const athletics = tr('world_athletics');
  const para = tr('world_para_athletics');
  // The same object is returned while both names stay equal, so passing it down does not by itself
  // count as a changed prop.
  return useMemo(() => ({ athletics, para }), [athletics, para]);
}

/** The World Athletics recognitions: 60 wide alone, 40 each when both show. */
export function RecognitionLogos({ athletics, para }: { athletics?: boolean; para?: boolean }) {
  return <RecognitionLogoImages athletics={athletics} para={para} texts={useLogoTexts()} />;
}

/** The logos with their names looked up once for a whole list. */
export function RecognitionLogoImages({
  athletics,
  para,
  texts,
}: {
  athletics?: boolean;
  para?: boolean;
  texts: LogoTexts;
}) {
  // Two flags give "small" and one gives "large"; with neither, no image uses it.
  const size = athletics && para ? 'small' : 'large';
  return (
    <>
      {athletics && (
        <img
          className={`ardeo-logo ardeo-logo--${size}`}
          src={ATHLETICS_LOGO}
          alt={texts.athletics}
          data-testid="world-athletics-logo"
        />
      )}
      {para && (
        <img
          className={`ardeo-logo ardeo-logo--${size}`}
          src={PARA_ATHLETICS_LOGO}
          alt={texts.para}
          data-testid="world-para-athletics-logo"
        />
      )}
    </>
  );
}
