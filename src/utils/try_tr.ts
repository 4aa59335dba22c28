import { i18next } from './translations';

/** The user text for a translation key; "{}" placeholders take `args` in order. */
export function tryTr(key: string, options: { args?: readonly string[] } = {}): string {
  const text = i18next.isInitialized ? i18next.t(key, { defaultValue: key }) : key;
  return fillPlaceholders(String(text), options.args);
}

export function fillPlaceholders(text: string, args?: readonly string[]): string {
  if (!args?.length) return text;
  let i = 0;
  return text.replace(/\{\}/g, (m) => (i < args.length ? args[i++]! : m));
}
