import { argbToCss, Colors } from '@/utils/color_utils';

import { Flavor } from './flavor';
import type { ThemeConfiguration } from './theme_configuration';

function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

function shade(argb: number, factor: number): string {
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * factor);
  return `rgb(${Math.min(255, ch(16))}, ${Math.min(255, ch(8))}, ${Math.min(255, ch(0))})`;
}

/** WCAG relative luminance of an ARGB colour (its opacity left aside). */
function luminance(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two ARGB colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Black or white, whichever reads better on this colour. */
export function textColourOn(argb: number): number {
  return contrastRatio(Colors.black, argb) > contrastRatio(Colors.white, argb) ? Colors.black : Colors.white;
}

const READABLE = 4.5;

function scaled(argb: number, factor: number): number {
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * factor);
  return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

// The lightest ground text is drawn on: the pages' grey.
const PAGE_GREY = 0xfff2f2f2;
// The darkest of the light grounds a state's colour is drawn on: a calendar row's grey.
const ROW_GREY = 0xfff1f2f2;

/**
 * The colour itself where it reads as small text on white and on `ground` (the pages' grey), else the
 * lightest darker shade of it that does.
 */
export function textShadeOnWhite(argb: number, ground = PAGE_GREY): number {
  let shade = (argb | 0xff000000) >>> 0;
  for (let factor = 0.98; contrastRatio(shade, ground) < READABLE && factor > 0; factor -= 0.02)
    shade = scaled(argb, factor);
  return shade;
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * A colour of a state (an error, a success, a status, a quiet grey) as the screens draw it: as small text on
 * the light grounds, and as a ground under white text, which reads as well. Its own hue, in the lightest
 * shade that reads (4.5:1).
 */
export const stateShade = (argb: number): string => hex(textShadeOnWhite(argb, ROW_GREY));

function colorVars(name: string, argb: number, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: argbToCss(argb),
    [`--ion-color-${name}-rgb`]: rgbTriplet(argb),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: contrast === '#ffffff' ? '255, 255, 255' : '0, 0, 0',
    [`--ion-color-${name}-shade`]: shade(argb, 0.88),
    [`--ion-color-${name}-tint`]: shade(argb, 1.1),
  };
}

/**
 * Colours every edition shares, that the stylesheets use by name. One value may have several names, one per
 * role, so a role can change alone.
 */
const SHARED_COLOURS: Record<string, string> = {
  // Black and a neutral grey scale for fills and lines.
  '--zentio-black': '#000000',
  '--zentio-grey-50': '#fafafa',
  '--zentio-grey-100': '#f5f5f5',
  '--zentio-grey-200': '#eeeeee',
  '--zentio-grey-400': '#bdbdbd',
  '--zentio-grey-500': '#9e9e9e',
  '--zentio-grey-600': '#757575',
  // A team role's badge, under white text.
  '--zentio-role-badge-fill': stateShade(0xff9e9e9e),
  '--zentio-dark-outline': '#4d4d4d',
  // Pages, tiles and quiet fills.
  '--zentio-page-grey': '#f2f2f2',
  '--zentio-pressed-row-fill': '#f0f0f0',
  '--zentio-placeholder-fill': '#f1f2f2',
  '--zentio-placeholder-fill-soft': 'rgba(241, 242, 242, 0.3)',
  '--zentio-details-backdrop': 'rgba(247, 247, 247, 0.5)',
  '--zentio-carousel-card-fill': 'rgba(158, 158, 158, 0.5)',
  '--zentio-event-tile-fill': '#263238',
  '--zentio-disabled-fill': '#999999',
  '--zentio-switch-track-off': '#c8cbd2',
  '--zentio-input-fill': '#e8ebf3',
  // Thin lines: rules, outlines and field underlines.
  '--zentio-rule-color': '#999999',
  '--zentio-field-underline': '#c8c8c8',
  '--zentio-expenses-outline': '#c8ccd4',
  '--zentio-input-underline': 'rgba(0, 0, 0, 0.42)',
  '--zentio-dropdown-outline': 'rgba(0, 0, 0, 0.38)',
  '--zentio-panel-divider': 'rgba(0, 0, 0, 0.12)',
  '--zentio-filter-outline': 'rgba(0, 0, 0, 0.6)',
  '--zentio-tab-bar-border': 'rgba(0, 0, 0, 0.298)',
  '--zentio-tab-bar-border-dark': 'rgba(0, 0, 0, 0.161)',
  // Texts, from the darkest to the faintest.
  '--zentio-dark-text-color': '#1c1d1d',
  '--zentio-tile-text-color': '#212121',
  '--zentio-heading-text-color': '#2f3234',
  '--zentio-note-text-color': '#333333',
  '--zentio-title-text-color': '#424242',
  '--zentio-text-secondary': '#555555',
  '--zentio-detail-text-color': '#616161',
  '--zentio-subtitle-text-color': '#666666',
  '--zentio-secondary-text-color': stateShade(0xff757575),
  '--zentio-settings-subtitle-color': stateShade(0xff777777),
  '--zentio-slate-text-color': '#6b7280',
  // A grey that reads as small text on white (4.5:1), as the next three do.
  '--zentio-plain-grey-text': '#757575',
  '--zentio-quiet-text-color': '#828282',
  '--zentio-profile-detail-color': '#757575',
  '--zentio-inactive-label-color': '#8a8a8a',
  '--zentio-faint-text-color': stateShade(0xff999999),
  '--zentio-hint-text-color': '#757575',
  '--zentio-disabled-text-color': '#b0b0b0',
  '--zentio-refused-text-color': '#b2b2b2',
  '--zentio-input-label-color': 'rgba(0, 0, 0, 0.6)',
  '--zentio-input-suffix-color': 'rgba(0, 0, 0, 0.45)',
  // Danger, success and status colours.
  '--zentio-danger-color': stateShade(0xfff03434),
  '--zentio-danger-text-soft': stateShade(0xfff03434),
  '--zentio-success-color': stateShade(0xff14cc57),
  '--zentio-success-text-soft': stateShade(0xff14cc57),
  '--zentio-error-color': stateShade(0xfff44336),
  '--zentio-approve-color': stateShade(0xff4caf50),
  '--zentio-cancel-red': stateShade(0xffe53935),
  '--zentio-invoice-status-red': stateShade(0xffff0000),
  '--zentio-unread-dot': '#d32f2f',
  '--zentio-video-play-fill': 'rgba(204, 0, 0, 0.9)',
  '--zentio-offline-banner': 'rgba(183, 28, 28, 0.9)',
  '--zentio-spinner-amber': '#ffc107',
  '--zentio-pending-booking-color': '#ff6e40',
  '--zentio-confirmed-booking-color': stateShade(0xff52ce85),
  // A member's plans: active, pending, none and future.
  '--zentio-plan-active': '#2e9e44',
  '--zentio-plan-pending': '#f08c00',
  '--zentio-plan-none': '#e03131',
  '--zentio-plan-future': '#f5a623',
  // The Halvo member-card badge's logo.
  '--zentio-halvo-badge-orange': '#ff9800',
  // Links and accents; the primary colour see-through.
  '--zentio-web-link-blue': '#2196f3',
  '--zentio-map-link-blue': '#1a73e8',
  '--zentio-lesson-link-blue': '#1a5fd0',
  '--zentio-calamities-link-blue': '#0563c1',
  '--zentio-partner-tint': 'rgba(0, 188, 212, 0.5)',
  '--zentio-primary-20': 'rgb(var(--ion-color-primary-rgb) / 20%)',
  '--zentio-primary-70': 'rgba(var(--ion-color-primary-rgb), 0.7)',
  // Navy, yellow and grey-blue tones of the Lumora screens.
  '--zentio-navy': '#1d3884',
  '--zentio-navy-half': 'rgba(29, 56, 132, 0.5)',
  // A time that cannot be booked: the navy faded as far as it still reads, its price the muted navy's shade.
  '--zentio-unavailable-text': stateShade(0xff8e9cc2),
  '--zentio-unavailable-subtitle': stateShade(0xffa5b1d2),
  '--zentio-lumora-muted-navy': '#a5b1d2',
  '--zentio-lumora-muted-navy-half': 'rgba(165, 177, 210, 0.5)',
  '--zentio-lumora-yellow': '#fbd301',
  '--zentio-lumora-deep-navy': '#0f2154',
  '--zentio-lumora-dark-navy': '#12286b',
  '--zentio-lumora-slate': '#435b9d',
  '--zentio-lumora-table-text': '#1d1d1d',
  '--zentio-lumora-countdown-text': '#202a2a',
  '--zentio-lumora-caption-text': '#6b7080',
  '--zentio-lumora-meta-text': '#6b7080',
  // The Lumora agenda rows' second accent, beside the kind icon.
  '--zentio-lumora-second-accent': '#35adac',
  '--zentio-lumora-outline': '#d8dae0',
  '--zentio-lumora-divider': '#e3e5ec',
  '--zentio-lumora-light-divider': '#eef0f4',
  '--zentio-lumora-header-divider': '#f7f7f7',
  '--zentio-lumora-header-outline': 'rgba(165, 175, 206, 0.4)',
  '--zentio-divider-half': 'rgba(224, 224, 224, 0.5)',
  '--zentio-lumora-page': '#f2f3f7',
  '--zentio-lumora-chip-fill': '#e4e8f3',
  '--zentio-lumora-notice-fill': '#fff4d6',
  '--zentio-lumora-teal-fill': '#d0ebeb',
  // The map sketch: land, roads, its link panel; the shade's channels (its opacity is set at run time).
  '--zentio-map-land': '#eef0e8',
  '--zentio-map-road': '#d7dccb',
  '--zentio-map-panel': 'rgba(255, 255, 255, 0.92)',
  '--zentio-map-shade-rgb': '77 77 77',
  // See-through white over pictures and coloured bars.
  '--zentio-white-20': 'rgba(255, 255, 255, 0.2)',
  '--zentio-white-40': 'rgba(255, 255, 255, 0.4)',
  '--zentio-white-50': 'rgba(255, 255, 255, 0.5)',
  '--zentio-white-60': 'rgba(255, 255, 255, 0.6)',
  '--zentio-white-80': 'rgba(255, 255, 255, 0.8)',
  '--zentio-white-90': 'rgba(255, 255, 255, 0.9)',
  // Shades over pictures and pages (backdrops, scrims, pressed rows), by opacity.
  '--zentio-gallery-shade-top': 'rgba(1, 1, 1, 0.2)',
  '--zentio-gallery-shade-bottom': 'rgba(77, 77, 77, 0.2)',
  '--zentio-photo-shade': 'rgba(40, 40, 40, 0.6)',
  '--zentio-overlay-03': 'rgba(0, 0, 0, 0.03)',
  '--zentio-overlay-04': 'rgba(0, 0, 0, 0.04)',
  '--zentio-overlay-06': 'rgba(0, 0, 0, 0.06)',
  '--zentio-overlay-08': 'rgba(0, 0, 0, 0.08)',
  '--zentio-overlay-20': 'rgba(0, 0, 0, 0.2)',
  '--zentio-overlay-26': 'rgba(0, 0, 0, 0.26)',
  '--zentio-overlay-30': 'rgba(0, 0, 0, 0.3)',
  '--zentio-overlay-35': 'rgba(0, 0, 0, 0.35)',
  '--zentio-overlay-40': 'rgba(0, 0, 0, 0.4)',
  '--zentio-overlay-45': 'rgba(0, 0, 0, 0.45)',
  '--zentio-overlay-50': 'rgba(0, 0, 0, 0.5)',
  '--zentio-overlay-54': 'rgba(0, 0, 0, 0.54)',
  '--zentio-overlay-60': 'rgba(0, 0, 0, 0.6)',
  '--zentio-overlay-70': 'rgba(0, 0, 0, 0.7)',
  // Shadows, by opacity.
  '--zentio-shadow-06': 'rgba(0, 0, 0, 0.06)',
  '--zentio-shadow-08': 'rgba(0, 0, 0, 0.08)',
  '--zentio-shadow-10': 'rgba(0, 0, 0, 0.1)',
  '--zentio-shadow-12': 'rgba(0, 0, 0, 0.12)',
  '--zentio-shadow-14': 'rgba(0, 0, 0, 0.14)',
  '--zentio-shadow-15': 'rgba(0, 0, 0, 0.15)',
  '--zentio-shadow-20': 'rgba(0, 0, 0, 0.2)',
  '--zentio-shadow-24': 'rgba(0, 0, 0, 0.24)',
  '--zentio-shadow-25': 'rgba(0, 0, 0, 0.25)',
  '--zentio-shadow-30': 'rgba(0, 0, 0, 0.3)',
  '--zentio-shadow-40': 'rgba(0, 0, 0, 0.4)',
  '--zentio-shadow-60': 'rgba(0, 0, 0, 0.6)',
  '--zentio-shadow-80': 'rgba(0, 0, 0, 0.8)',
};

/**
 * The primary's colour set and the texts drawn with it: on it black or white, whichever reads; as small
 * text on white a darker shade of it where it is too light; a second text on it (a location line in the
 * secondary) in the secondary where that reads there, else as the first. The colours themselves stay.
 * Lumora's own screens draw white on its teal and the teal as text, as its design gives them.
 */
function primaryTexts(theme: ThemeConfiguration, flavor: Flavor): Record<string, string> {
  const primary = theme.primaryColor;
  const own = flavor === Flavor.lumora;
  const on = own ? '#ffffff' : hex(textColourOn(primary));
  return {
    ...colorVars('primary', primary, on),
    '--zentio-primary-text': own ? hex(primary) : hex(textShadeOnWhite(primary)),
    '--zentio-primary-accent-text':
      own || contrastRatio(theme.secondaryColor, primary) >= READABLE ? argbToCss(theme.secondaryColor) : on,
  };
}

/** The app theme as CSS custom properties, from the edition's theme configuration. */
export function buildTheme(theme: ThemeConfiguration, flavor: Flavor): Record<string, string> {
  const font = flavor === Flavor.hestwin ? theme.headingFontFamily : theme.bodyFontFamily;
  const vars: Record<string, string> = {
    ...SHARED_COLOURS,
    ...primaryTexts(theme, flavor),
    ...colorVars('secondary', theme.secondaryColor, hex(textColourOn(theme.secondaryColor))),
    '--ion-background-color': argbToCss(theme.scaffoldBackgroundColor ?? 0xffffffff),
    '--ion-toolbar-background': argbToCss(theme.appBarColor),
    '--ion-toolbar-color': argbToCss(theme.appBarForegroundColor),
    '--zentio-app-bar-icon-color': argbToCss(theme.appBarIconColor),
    '--zentio-button-color': argbToCss(theme.buttonColor),
    '--zentio-heading-font': `'${theme.headingFontFamily}', sans-serif`,
    '--zentio-gradient-start': argbToCss(theme.gradientStartColor),
    '--zentio-gradient-end': argbToCss(theme.gradientEndColor),
    '--zentio-card-color': argbToCss(theme.cardColor ?? 0xffffffff),
    // Only editions that give their cards a text colour of their own.
    ...(theme.cardTextColor != null ? { '--zentio-card-text-color': argbToCss(theme.cardTextColor) } : {}),
    '--zentio-surface-color': argbToCss(theme.surfaceColor ?? 0xfff2f2f2),
    '--zentio-tab-label-color': argbToCss(theme.appBarForegroundColor),
    // Text and icons drawn straight on the bar's own colour.
    '--zentio-app-bar-contrast': theme.appBarColor === Colors.white ? '#000000' : '#ffffff',
    // Neutral tones every edition shares: dividers and secondary text.
    '--zentio-divider-color': '#e0e0e0',
    '--zentio-muted-text-color': '#444444',
    // The match form's card colours and its in and out arrows.
    '--zentio-card-yellow': '#fdd835',
    '--zentio-card-red': '#f03434',
    '--zentio-card-green': '#14cc57',
    '--zentio-card-blue': '#007dc0',
    '--zentio-card-black': '#000000',
    // The small editions' home bars: inactive labels and icons; their cells and backgrounds are white.
    '--zentio-tab-text-color': '#4d4d4d',
    '--zentio-tab-icon-color': '#8d8d8d',
    '--zentio-white': '#ffffff',
    // The match form's score and card colours.
    '--zentio-score-even-color': '#000000',
    '--zentio-score-win-color': '#14cc57',
    '--zentio-score-loss-color': '#f03434',
    '--zentio-card-yellow-color': '#fdd835',
    // Boat booking bars: a club's own booking, a member's booking with or without the qualification, and a boat out of service.
    '--zentio-boat-system-booking': '#007dc0',
    '--zentio-boat-qualified-booking': '#14cc57',
    '--zentio-boat-unqualified-booking': '#eb6909',
    '--zentio-boat-out-of-service': 'rgba(244, 67, 54, 0.5)',
    '--zentio-boat-night': 'rgba(0, 0, 0, 0.12)',
    '--zentio-boat-rower-off': '#b2b2b2',
    // Status marks and quiet texts of the small editions' profile and licence pages.
    '--zentio-status-grey': '#757575',
    '--zentio-status-green': '#2e7d32',
    '--zentio-status-red': '#c62828',
    '--zentio-body-text-color': '#4d4d4d',
    '--zentio-committee-heading-color': '#193153',
    // Status colours of the athletics competitions, dark enough for white text.
    '--zentio-status-blue': '#1565c0',
    '--zentio-status-orange': '#b45309',
    '--zentio-light-grey-text': '#6b6b6b',
    '--zentio-link-blue': '#1565c0',
    // Shared screens: a destructive button, the language not chosen, Lumora's password button.
    '--zentio-danger-red': '#d32f2f',
    '--zentio-unchosen-circle': '#a5b1d2',
    '--zentio-lumora-password-button': '#374696',
    // Expense statuses: approved, concept and declined.
    '--zentio-expense-approved': stateShade(0xff4caf50),
    '--zentio-expense-concept': stateShade(0xff9e9e9e),
    '--zentio-expense-declined': stateShade(0xfff44336),
    // The shade laid over a picture behind white text (plain black is --zentio-black above).
    '--zentio-picture-shade': 'rgba(0, 0, 0, 0.4)',
    // Calendar answers (going, maybe, not going, none yet), a full event, duty places free and filled.
    '--zentio-attending-yes': stateShade(0xff14cc57),
    '--zentio-attending-maybe': '#007dc0',
    '--zentio-attending-no': '#f03434',
    '--zentio-attending-unmarked': '#4d4d4d',
    '--zentio-alert-red': stateShade(0xfff03434),
    '--zentio-duty-free': stateShade(0xffeb6909),
    '--zentio-duty-full': stateShade(0xff14cc57),
    // Greys of things that cannot be used now: a locked or closed button, an inactive choice.
    '--zentio-quiet-grey': '#999999',
    '--zentio-closed-grey': '#b2b2b2',
    // The attendees page's tab marks that are not chosen (read as RRGGBBAA, as the page has always shown it).
    '--zentio-attendees-tab-idle': '#604d4d4d',
    // Light grey ground of a calendar row.
    '--zentio-row-grey': '#f1f2f2',
    // The green back arrow of the login screens on a light picture.
    '--zentio-login-back-green': '#388e3c',
    // A button that cannot be pressed yet.
    '--zentio-disabled-button': '#e0e0e0',
    // Shared screens: list chevrons, a placeholder avatar's ground, search icons, a filled answer field.
    '--zentio-chevron-grey': '#424242',
    '--zentio-avatar-ground': '#d8dae0',
    '--zentio-search-icon': 'rgba(60, 60, 67, 0.6)',
    '--zentio-answer-field-fill': '#f2f2f2',
    // Shared widgets: error red, avatar fill and border, the tour's shade, check boxes, field text
    // and the menu's shadow.
    '--zentio-error-red': stateShade(0xfff03434),
    '--zentio-avatar-background': '#f2f3f7',
    '--zentio-avatar-border': '#d8dae0',
    '--zentio-couch-mark-shade': 'rgba(0, 0, 0, 0.9)',
    '--zentio-checkbox-ticked': '#2196f3',
    '--zentio-checkbox-unticked': '#9e9e9e',
    '--zentio-input-text-color': '#1c1d1d',
    '--zentio-menu-shadow': 'rgba(0, 0, 0, 0.2)',
    // The platform's quaternary fill and placeholder greys (light mode), for the cupertino-style buttons.
    '--zentio-quaternary-fill': 'rgba(116, 116, 128, 0.08)',
    '--zentio-placeholder-grey': 'rgba(60, 60, 67, 0.3)',
    // The court grid's cells: out of service, past, the member's own booking.
    '--zentio-court-out-of-service': '#ff9800',
    '--zentio-court-past': '#f8f9fa',
    '--zentio-court-own-booking': '#4caf50',
    // Lumora's navy and teal (its statistics picture, its server error page), its sponsor strip, the
    // cancel action of its dialogs and the dotted frame of its empty boxes.
    '--zentio-lumora-navy': '#1d3884',
    '--zentio-lumora-teal': '#60c3c2',
    '--zentio-lumora-sponsors-background': '#173179',
    '--zentio-dialog-cancel-color': stateShade(0xffa5b1d2),
    '--zentio-dotted-border-color': '#9e9e9e',
  };
  if (font) vars['--ion-font-family'] = `'${font}', sans-serif`;
  if (flavor === Flavor.lumora) {
    vars['--zentio-app-bar-title-font'] = `'${theme.headingFontFamily}', sans-serif`;
    vars['--zentio-app-bar-title-size'] = '24px';
  }
  return vars;
}
