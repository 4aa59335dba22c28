import './mask_icon.css';

import { customProperties } from '@/widgets/style/custom_properties';

export interface MaskIconProps {
  /** An ionicons icon (its `data:image/svg+xml` address) or any SVG address. */
  readonly icon: string;
  /** Sizes or colours it otherwise; without one it has the text's colour and size, as an `IonIcon` does. */
  readonly className?: string;
  readonly testId?: string;
}

// An ionicons outline gets its fill and stroke from its element's own stylesheet: as a mask, the icon
// carries the same rules itself.
const IONICON_RULES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const selfStyled = new Map<string, string>();
/** The icon with the rules it needs outside its element (exported for tests). */
export function withRules(icon: string): string {
  let out = selfStyled.get(icon);
  if (out === undefined) {
    out = icon.includes("class='ionicon'") ? icon.replace(/<svg[^>]*>/, (svg) => svg + IONICON_RULES) : icon;
    selfStyled.set(icon, out);
  }
  return out;
}

/**
 * A one-colour icon drawn by the stylesheet alone (the icon as a mask over its colour). On screens of the
 * first start it stands in for `IonIcon`, whose element brings its own runtime and loads and parses the
 * icon when it is attached; it is always decorative.
 */
export function MaskIcon({ icon, className, testId }: MaskIconProps) {
  const style = customProperties({ '--zentio-mask-icon': `url("${withRules(icon).replace(/"/g, "'")}")` });
  return (
    <span
      aria-hidden="true"
      className={className ? `zentio-mask-icon ${className}` : 'zentio-mask-icon'}
      data-testid={testId}
      style={style}
    />
  );
}
