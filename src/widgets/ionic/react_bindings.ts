// How Ionic's elements take React props: strings, numbers and booleans as attributes, everything else as
// properties after mount, `onIonX` as listeners. The same rules as Ionic's own React bindings, kept here so
// each component can live in its own module and a chunk carries only the components it renders.
import {
  Component,
  createElement,
  forwardRef,
  type ForwardRefRenderFunction,
  type Ref,
  type RefCallback,
} from 'react';

type Props = Record<string, unknown>;
type EventStore = Record<string, ((e: Event) => void) | undefined>;
type Bound = Element & { __events?: EventStore } & Record<string, unknown>;

export const dashToPascalCase = (tag: string): string =>
  tag
    .toLowerCase()
    .split('-')
    .map((s) => s.charAt(0).toUpperCase() + s.slice(1))
    .join('');

export const camelToDashCase = (name: string): string =>
  name.replace(/([A-Z])/g, (m) => `-${m[0]!.toLowerCase()}`);

// "false" means something for these, so a false value does not remove them.
const NON_BOOLEAN_FALSE_ATTRIBUTES = new Set(['draggable', 'translate', 'spell-check', 'content-editable']);
const isStaleFalseBooleanAttribute = (a: string) =>
  !a.startsWith('aria-') && !a.startsWith('data-') && !NON_BOOLEAN_FALSE_ATTRIBUTES.has(a);
const isNativeElementProperty = (name: string) => name in HTMLElement.prototype;

const supportedEvents = new Map<string, boolean>();
/** Whether React delivers this event itself (click, focus ...); custom events are bound by hand. */
export function isCoveredByReact(suffix: string): boolean {
  if (typeof document === 'undefined') return true;
  const cached = supportedEvents.get(suffix);
  if (cached !== undefined) return cached;
  const eventName = `on${suffix === 'doubleclick' ? 'dblclick' : suffix}`;
  let supported = eventName in document;
  if (!supported) {
    const probe = document.createElement('div');
    probe.setAttribute(eventName, 'return;');
    supported = typeof (probe as unknown as Props)[eventName] === 'function';
  }
  supportedEvents.set(suffix, supported);
  return supported;
}

const isEventProp = (name: string) => name.indexOf('on') === 0 && name[2] === name[2]?.toUpperCase();
const eventNameOf = (prop: string) => prop[2]!.toLowerCase() + prop.substring(3);

function syncEvent(node: Bound, eventName: string, handler: unknown) {
  const store = (node.__events ??= {});
  const old = store[eventName];
  if (old) node.removeEventListener(eventName, old);
  const bound = function (this: unknown, e: Event) {
    if (typeof handler === 'function') (handler as (e: Event) => void).call(this, e);
  };
  store[eventName] = bound;
  node.addEventListener(eventName, bound);
}

function classNameOf(classList: DOMTokenList, next: Props, prev: Props): string {
  const incoming = new Set(
    String(next.className ?? next.class ?? '')
      .split(' ')
      .filter(Boolean),
  );
  const old = new Set(
    String(prev.className ?? prev.class ?? '')
      .split(' ')
      .filter(Boolean),
  );
  const result: string[] = [];
  // Keep the classes the element gave itself; drop only those the caller took away.
  classList.forEach((c) => {
    if (incoming.has(c)) {
      result.push(c);
      incoming.delete(c);
    } else if (!old.has(c)) result.push(c);
  });
  incoming.forEach((c) => result.push(c));
  return result.join(' ');
}

/** Copies props onto the element: values as properties (strings also as attributes), handlers as listeners. */
export function attachProps(node: Element | null | undefined, next: Props, prev: Props = {}): void {
  if (!(node instanceof Element)) return;
  const el = node as Bound;
  const className = classNameOf(el.classList, next, prev);
  if (className !== '') el.className = className;
  for (const name of Object.keys(next)) {
    if (['children', 'style', 'ref', 'class', 'className', 'forwardedRef'].includes(name)) continue;
    if (isEventProp(name)) {
      const eventName = eventNameOf(name);
      if (!isCoveredByReact(eventName)) syncEvent(el, eventName, next[name]);
      continue;
    }
    const value = next[name];
    el[name] = value;
    if ((value === undefined || value === null) && isNativeElementProperty(name)) {
      el.removeAttribute(name);
      el.removeAttribute(camelToDashCase(name));
      continue;
    }
    if (typeof value === 'string') el.setAttribute(camelToDashCase(name), value);
    else if (value === false && isStaleFalseBooleanAttribute(camelToDashCase(name)))
      el.removeAttribute(camelToDashCase(name));
  }
}

/** Removes the listeners `attachProps` bound, so an unmounted overlay calls no handler. */
export function detachProps(node: Element | null | undefined, props: Props): void {
  if (!(node instanceof Element)) return;
  const store = (node as Bound).__events ?? {};
  for (const name of Object.keys(props)) {
    if (!isEventProp(name)) continue;
    const eventName = eventNameOf(name);
    if (isCoveredByReact(eventName)) continue;
    const handler = store[eventName];
    if (handler) {
      node.removeEventListener(eventName, handler);
      store[eventName] = undefined;
    }
  }
}

/** The props React renders itself: DOM events it knows and plain values as attributes. */
export function renderedProps(props: Props, keepEvent: (name: string) => boolean = () => true): Props {
  const out: Props = {};
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (isEventProp(name)) {
      if (
        typeof document !== 'undefined' &&
        isCoveredByReact(name.substring(2).toLowerCase()) &&
        keepEvent(name)
      )
        out[name] = value;
    } else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      out[camelToDashCase(name)] = value;
    }
  }
  return out;
}

export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (value) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref != null) (ref as { current: T | null }).current = value;
    }
  };
}

export function defineOnce(tag: string, define?: () => void): void {
  if (define && typeof customElements !== 'undefined' && !customElements.get(tag)) define();
}

/** Ionic's config once `setupIonicReact` ran, else null. */
export function ionicConfig(): { get(key: string): unknown } | null {
  const ionic = (window as Window & { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  return ionic?.config ?? null;
}

type ElementProps = Props & { children?: unknown; style?: unknown; forwardedRef?: Ref<HTMLElement> };

/**
 * A React component for an Ionic element that is not generated from its metadata (the app shell, icons,
 * buttons and items): plain values as attributes, the rest synced as properties after each render.
 */
export function createElementComponent<C>(tag: string, define?: () => void): C {
  defineOnce(tag, define);
  const render: ForwardRefRenderFunction<HTMLElement, ElementProps> = (props, ref) =>
    createElement(ElementHost, { ...props, tag, forwardedRef: ref });
  render.displayName = dashToPascalCase(tag);
  return forwardRef(render) as unknown as C;
}

class ElementHost extends Component<ElementProps & { tag: string }> {
  private el: HTMLElement | null = null;
  private readonly setEl = (el: HTMLElement | null) => {
    this.el = el;
  };
  private mergedFor: Ref<HTMLElement> | undefined = undefined;
  private merged: RefCallback<HTMLElement> = this.setEl;

  override componentDidMount() {
    this.componentDidUpdate({} as ElementProps & { tag: string });
  }

  override componentDidUpdate(prev: ElementProps & { tag: string }) {
    const { tag: _t, ...next } = this.props;
    const { tag: _p, ...old } = prev;
    attachProps(this.el, next, old);
  }

  override render() {
    const { children, forwardedRef, style, className: _c, ref: _r, tag, ...rest } = this.props;
    if (this.mergedFor !== forwardedRef || this.merged === this.setEl) {
      this.mergedFor = forwardedRef;
      this.merged = mergeRefs(forwardedRef, this.setEl);
    }
    return createElement(tag, { ...renderedProps(rest), ref: this.merged, style }, children as never);
  }
}
