/*
 * Turns a club's booking settings into a light with a label and a picture. The condition text is
 * first reduced to one of the kinds in LIGHTS, and that kind picks the picture, the
 * `data-condition` attribute and the default label. The club's own text can replace the label
 * only.
 */
import './sutmar_home_widgets.css';

import { SvgGenImage } from '@/gen/assets.gen';
import type { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The keys are the possible kinds, since waterLightKind takes its return type from them. Each
 * `label` is a translation key, not text to show.
 */
const LIGHTS = {
  allowed: {
    label: 'weather_conditions_allowed',
    picture: new SvgGenImage('assets/images/sutmar/traffic_light/No_sailing_ban.svg'),
  },
  warning: {
    label: 'weather_conditions_warning',
    picture: new SvgGenImage('assets/images/sutmar/traffic_light/Beware.svg'),
  },
  denied: {
    label: 'weather_conditions_denied',
    picture: new SvgGenImage('assets/images/sutmar/traffic_light/General_sailing_ban.svg'),
  },
};

/** The light's kind: anything but "Allowed" and "Warning", none included, is the general ban. */
export function waterLightKind(condition: string | undefined): keyof typeof LIGHTS {
  // The match is exact, so 'allowed' in lower case falls through to the ban.
  if (condition === 'Allowed') return 'allowed';
  if (condition === 'Warning') return 'warning';
  // An unknown value such as 'Green' must not read as permission to row, hence the strictest light
  // as the default.
  return 'denied';
}

/** The water-conditions light of the club's boat booking settings: its label over its picture. */
export function SutmarWaterLight({ settings }: { settings: BookingSettingsModel }) {
  const tr = useTr();
  const kind = waterLightKind(settings.weatherCondition);
  // Only an explicit true lets the club's words through; false or a missing flag gives null and so
  // the translated label.
  const own =
    settings.automaticallyDetermineWeatherConditions === true ? settings.weatherConditionText : null;
  const label = own ?? tr(LIGHTS[kind].label);
  return (
    <section className="sutmar-water-light" data-testid="water-light" data-condition={kind}>
      <p className="sutmar-water-light__label" data-testid="water-light-label">
        {label.toUpperCase()}
      </p>
      <div className="sutmar-water-light__picture">{LIGHTS[kind].picture.svg({ fit: 'fitWidth' })}</div>
    </section>
  );
}
