import './court_booking_widgets.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';

export interface SelectCourtButtonProps {
  readonly isSelected: boolean;
  readonly isAvailable: boolean;
  /** The start time. */
  readonly title: string;
  /** The price. */
  readonly subtitle: string;
  /** Called in every state, also when the time is no longer available. */
  readonly onTap: () => void;
}

/** One start time of a time grid: its time over its price, in the look of selected and available. */
export function SelectCourtButton({
  isSelected,
  isAvailable,
  title,
  subtitle,
  onTap,
}: SelectCourtButtonProps) {
  const classes = [
    'select-court-button',
    Configuration.flavor === Flavor.lumora ? 'select-court-button--lumora' : '',
    isSelected ? 'select-court-button--selected' : '',
    isAvailable ? '' : 'select-court-button--unavailable',
  ].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-pressed={isSelected}
      data-testid="select-court-button"
      onClick={onTap}
    >
      <span className="select-court-button__title">{title}</span>
      <span className="select-court-button__subtitle">{subtitle}</span>
    </button>
  );
}
