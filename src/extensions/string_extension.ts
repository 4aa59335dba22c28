import { Configuration } from '@/configs/configuration';
import type { CustomLocalisations, LocalisationTable } from '@/models/remote_config/custom_localisations';
import { LocaleUtils } from '@/utils/locale_utils';
import { readRemoteConfig } from '@/utils/remote_config_reader';
import { i18next } from '@/utils/translations';

const TRUNCATE_AT = 32;

/** The custom table for a tag such as "nl-NL"; tags are compared exactly, letter case included. */
export function getLocalisation(tag: string, custom: CustomLocalisations): LocalisationTable | null {
  switch (tag) {
    case 'en-GB':
      return custom.enGB;
    case 'nl-NL':
      return custom.nlNL;
    case 'es-ES':
      return custom.esEs;
    case 'ar-SA':
      return custom.arSA;
    case 'fr-FR':
      return custom.frFR;
    default:
      return null;
  }
}

/** Replaces the "{}" placeholders with the arguments, in order; extra placeholders stay. */
export function fillPlaceholders(text: string, args?: readonly string[]): string {
  if (!args?.length) return text;
  let i = 0;
  return text.replace(/\{\}/g, (m) => (i < args.length ? args[i++]! : m));
}

function customText(key: string): string | undefined {
  try {
    const config = Configuration.configuration;
    if (!config) return undefined;
    const table = getLocalisation(
      LocaleUtils.canonicalTag(config.locale),
      readRemoteConfig().customLocalisations,
    );
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
  } catch {
    // Without remote values (not set up yet) the catalogue alone answers.
    return undefined;
  }
}

function catalogueText(key: string): string {
  return i18next.isInitialized ? String(i18next.t(key, { defaultValue: key })) : key;
}

export const StringExtension = {
  /**
   * The user text for a key: the operators' text for the configured language, else the catalogue's,
   * else the key itself. Placeholders take the arguments in both.
   */
  tryTr(key: string, options: { args?: readonly string[] } = {}): string {
    return fillPlaceholders(customText(key) ?? catalogueText(key), options.args);
  },

  /** At most 32 characters; a longer text is cut and gets "...". */
  truncateTo(text: string): string {
    return text.length <= TRUNCATE_AT ? text : `${text.slice(0, TRUNCATE_AT)}...`;
  },

  /** "." and the part after the last ".", lower-cased (the whole text when there is no dot). */
  getFileExtension(text: string): string {
    return `.${text.slice(text.lastIndexOf('.') + 1).toLowerCase()}`;
  },
};
