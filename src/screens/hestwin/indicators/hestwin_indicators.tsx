/*
 * Draws the two indicator buttons of the home page, each a progress ring with an icon beside a
 * label and a count. The numbers come from the helpers in hestwin_indicator_values, and the
 * widgets only turn them into text and a ring share. Nothing is stored here, so what is shown
 * follows directly from the props, the theme and, for the member's own hours, the current date.
 */
import './hestwin_indicators.css';

import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import { argbToCss } from '@/utils/color_utils';
import { useTr } from '@/widgets/text/use_tr';

import {
  documentsProgress,
  getHoursValue,
  HOURS_TARGET,
  type HoursDeclaration,
  type RequiredDocument,
} from './hestwin_indicator_values';

const WATCH = new AssetGenImage('assets/images/hestwin/watch.svg');
const ARCHIVE = new AssetGenImage('assets/images/hestwin/archive.svg');

/**
 * In viewBox units, not pixels: the drawing is 65 units wide and is scaled to 70 pixels.
 */
const RING = 65;
const STROKE = 5;

/** A round progress ring over a coloured badge; the arc grows towards its value. */
function RingBadge({
  value,
  max,
  color,
  picture,
}: {
  value: number;
  max: number;
  color: string;
  picture: AssetGenImage;
}) {
  // Half the stroke lies outside the radius, so 30 + 2.5 just reaches the edge at 32.5 and the
  // ring is not cut off.
  const r = (RING - STROKE) / 2;
  // The full circumference, about 188.5, serves as the dash length. For 25 of 100 the offset is
  // three quarters of it, about 141.4, which leaves a quarter of the ring visible, starting at the
  // top because of the rotation.
  const length = 2 * Math.PI * r;
  // Kept between 0 and 1, so 130 of 100 fills the ring exactly once; a max of 0 gives an empty
  // ring instead of a division by zero.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <span className="hestwin-indicator__badge">
      <svg
        className="hestwin-indicator__ring"
        viewBox={`0 0 ${RING} ${RING}`}
        width={70}
        height={70}
        aria-hidden="true"
      >
        <circle cx={RING / 2} cy={RING / 2} r={r - STROKE} fill={color} />
        <circle
          className="hestwin-indicator__track"
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <span className="hestwin-indicator__icon">
        {picture.image({ width: 30, height: 30, color: 'var(--zentio-white)' })}
      </span>
    </span>
  );
}

/** The hours declared this season against the target, or those waiting for the member's judgement. */
export function HestwinHoursIndicatorWidget({
  onTap,
  expenses,
  toJudge,
}: {
  onTap: () => void;
  expenses: readonly HoursDeclaration[];
  toJudge: boolean;
}) {
  const tr = useTr();
  const hours = getHoursValue(expenses, toJudge);
  // Part hours are cut off, not rounded: 7.9 reads as 7/100 while the ring still uses 7.9. The
  // text is not capped, so it can read 130/100.
  const text = `${Math.trunc(hours)}/${HOURS_TARGET}`;
  return (
    <button
      type="button"
      className="hestwin-indicator"
      data-testid="hestwin-hours-indicator"
      aria-label={`${tr('hours')} ${text}`}
      onClick={onTap}
    >
      <RingBadge
        value={hours}
        max={HOURS_TARGET}
        color={argbToCss(Configuration.config.theme.secondaryColor)}
        picture={WATCH}
      />
      <span>
        <span className="hestwin-indicator__label">{tr('hours')}</span>
        <br />
        <span className="hestwin-indicator__value" data-testid="hestwin-hours-value">
          {text}
        </span>
      </span>
    </button>
  );
}

/** How many of the required documents are uploaded. */
export function HestwinDocumentsIndicatorWidget({
  onTap,
  documentTypes,
}: {
  onTap?: () => void;
  documentTypes: readonly RequiredDocument[];
}) {
  const tr = useTr();
  // The text shows the counts and the ring the rounded percentage, both from the same call.
  const { done, required, percent } = documentsProgress(documentTypes);
  const text = `${done}/${required}`;
  return (
    <button
      type="button"
      className="hestwin-indicator"
      data-testid="hestwin-documents-indicator"
      data-percent={percent}
      aria-label={`${tr('documents')} ${text}`}
      onClick={onTap}
    >
      <RingBadge
        value={percent}
        max={100}
        color={argbToCss(Configuration.config.theme.primaryColor)}
        picture={ARCHIVE}
      />
      <span>
        <span className="hestwin-indicator__label">{tr('documents')}</span>
        <br />
        <span className="hestwin-indicator__value" data-testid="hestwin-documents-value">
          {text}
        </span>
      </span>
    </button>
  );
}
