// Pictures whose address only the build knows reach the stylesheets as custom properties on :root, all in
// one <style> element, so no element carries its picture in a style attribute. A feature names its
// pictures once when its module loads; its stylesheet reads them (`background-image: var(--x)`).

const ELEMENT_ID = 'zentio-picture-variables';

const defined = new Map<string, string>();

/** A CSS `url("...")` of the address, with whatever would end or break the string escaped. */
export function cssUrl(address: string): string {
  // A control character (a line break ends a CSS string) goes in as its code point, the rest as itself.
  const escaped = [...address]
    .map((c) => {
      if (c === '"' || c === '\\') return `\\${c}`;
      const code = c.charCodeAt(0);
      return code < 0x20 || code === 0x7f ? `\\${code.toString(16)} ` : c;
    })
    .join('');
  return `url("${escaped}")`;
}

/** The stylesheet text of the pictures named so far. */
export function pictureVariablesCss(): string {
  const lines = [...defined].map(([name, address]) => `  ${name}: ${cssUrl(address)};`);
  return `:root {\n${lines.join('\n')}\n}\n`;
}

/**
 * Names pictures by their build addresses (`{ '--wexor-background': assetUrl('...') }`) for every
 * stylesheet to read; naming one again with the same address changes nothing.
 */
export function definePictureVariables(pictures: Readonly<Record<`--${string}`, string>>): void {
  let changed = false;
  for (const [name, address] of Object.entries(pictures)) {
    if (!/^--[\w-]+$/.test(name)) throw new Error(`Not a custom property name: ${name}`);
    if (defined.get(name) === address) continue;
    defined.set(name, address);
    changed = true;
  }
  if (typeof document === 'undefined') return;
  let element = document.getElementById(ELEMENT_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = ELEMENT_ID;
    document.head.append(element);
    changed = true;
  }
  if (changed) element.textContent = pictureVariablesCss();
}
