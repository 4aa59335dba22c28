// Overlays written in JSX (`<IonModal isOpen>`): the element is portalled into ion-app and its children
// mount only while it is presented. Follows Ionic's own React overlay binding, so overlays behave the same.
import { componentOnReady } from '@ionic/core/components';
import {
  Component,
  createContext,
  createElement,
  createRef,
  Fragment,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';

import {
  attachProps,
  dashToPascalCase,
  defineOnce,
  detachProps,
  mergeRefs,
  renderedProps,
} from './react_bindings';

/** Inside an overlay, a nested overlay renders in place, so core's nesting checks still find its parent. */
const NestedOverlayContext = createContext(false);
const DELEGATE_HOST = 'ion-delegate-host';

// React skips componentWillUnmount for a subtree it had already hidden: a hidden overlay watches its own
// marker leave the document instead. One observer serves every watcher.
interface DestroyWatch {
  readonly marker: Element;
  readonly onDestroy: () => void;
}
const destroyWatches = new Set<DestroyWatch>();
let destroyObserver: MutationObserver | undefined;

function stopDestroyObserverIfIdle() {
  if (destroyWatches.size > 0) return;
  destroyObserver?.disconnect();
  destroyObserver = undefined;
}

function watchForDestroy(marker: Element, onDestroy: () => void): DestroyWatch | undefined {
  if (typeof MutationObserver === 'undefined') return undefined;
  const watch = { marker, onDestroy };
  destroyWatches.add(watch);
  destroyObserver ??= new MutationObserver(() => {
    try {
      for (const candidate of Array.from(destroyWatches)) {
        if (candidate.marker.isConnected) continue;
        destroyWatches.delete(candidate);
        try {
          candidate.onDestroy();
        } catch (error) {
          console.error(error);
        }
      }
    } finally {
      stopDestroyObserverIfIdle();
    }
  });
  // The marker's own parent is usually what React removes: watch from the root down, through shadow hosts.
  for (let root: Node | null = marker.getRootNode(); root !== null;) {
    destroyObserver.observe(root, { childList: true, subtree: true });
    const host = (root as ShadowRoot).host as Element | undefined;
    root = host === undefined ? null : host.getRootNode();
  }
  return watch;
}

function unwatchForDestroy(watch: DestroyWatch | undefined) {
  if (!watch) return;
  destroyWatches.delete(watch);
  stopDestroyObserverIfIdle();
}

type OverlayElement = HTMLElement & { cachedOriginalParent?: Element };
type Props = Record<string, unknown> & {
  children?: ReactNode;
  forwardedRef?: Ref<HTMLElement>;
  style?: unknown;
  isNested?: boolean;
  keepContentsMounted?: boolean;
  onDidDismiss?: (e: Event) => void;
  onWillPresent?: (e: Event) => void;
};

/** A JSX overlay component for `tag`; `hasDelegateHost` gives its content `.ion-page` (modals). */
export function createInlineOverlayComponent<C>(tag: string, define: () => void, hasDelegateHost = false): C {
  defineOnce(tag, define);
  const displayName = dashToPascalCase(tag);

  class Overlay extends Component<Props, { isOpen: boolean }> {
    private readonly ref: RefObject<OverlayElement | null> = createRef();
    private readonly wrapperRef: RefObject<HTMLDivElement | null> = createRef();
    private readonly markerRef: RefObject<HTMLTemplateElement | null> = createRef();
    private readonly stableMergedRefs = mergeRefs<OverlayElement>(
      this.ref,
      this.props.forwardedRef as Ref<OverlayElement>,
    );
    private readonly portalTarget: Element | null =
      typeof document !== 'undefined' ? (document.querySelector('ion-app') ?? document.body) : null;
    private mountCount = 0;
    private hiddenDestroyWatch: DestroyWatch | undefined;
    private relocatedPortalHost:
      { node: Element; parent: ParentNode; nextSibling: ChildNode | null } | undefined;
    private nodesAtUnmount: { host: OverlayElement; wrapper: HTMLDivElement | null } | null = null;
    private hasRedirectedOriginalParent = false;

    override state = { isOpen: false };

    override componentDidMount() {
      this.mountCount++;
      this.nodesAtUnmount = null;
      this.stopWatchingForDestroy();
      this.restoreRelocatedPortalHost();
      this.componentDidUpdate(this.props);
      this.ref.current?.addEventListener('ionMount', this.handleIonMount);
      this.ref.current?.addEventListener('willPresent', this.handleWillPresent);
      this.ref.current?.addEventListener('didDismiss', this.handleDidDismiss);
      // Portalled, core would take the portal target for the overlay's parent; a modal looks for its page
      // from there, so it is pointed at the marker's parent instead.
      const overlay = this.ref.current;
      const generation = this.mountCount;
      if (overlay && !this.props.isNested && !this.hasRedirectedOriginalParent) {
        componentOnReady(overlay, () => {
          const markerParent = this.markerRef.current?.parentElement ?? null;
          if (this.mountCount !== generation || markerParent === null) return;
          this.hasRedirectedOriginalParent = true;
          if (markerParent !== this.portalTarget) overlay.cachedOriginalParent = markerParent;
        });
      }
    }

    override componentDidUpdate(prev: Props) {
      // The dismiss and present handlers are called by hand below: bound here they would run twice.
      const { onDidDismiss: _d, onWillPresent: _w, isNested: _n, ...rest } = this.props;
      attachProps(this.ref.current, rest, prev);
    }

    override componentWillUnmount() {
      const node = this.ref.current;
      if (!node) return;
      this.nodesAtUnmount = { host: node, wrapper: this.wrapperRef.current };
      if (
        node.isConnected &&
        !this.props.isNested &&
        this.portalTarget &&
        node.parentNode !== this.portalTarget
      ) {
        this.relocatedPortalHost = { node, parent: node.parentNode!, nextSibling: node.nextSibling };
        this.portalTarget.appendChild(node);
      }
      // React also unmounts when it only hides a subtree; tear down only once the marker has really gone.
      const marker = this.markerRef.current;
      const mountCount = this.mountCount;
      queueMicrotask(() => {
        if (this.mountCount !== mountCount) return;
        if (marker?.isConnected) {
          this.hiddenDestroyWatch = watchForDestroy(marker, () => {
            this.hiddenDestroyWatch = undefined;
            if (this.mountCount === mountCount) this.cleanupAfterUnmount(node);
          });
          return;
        }
        this.cleanupAfterUnmount(node);
      });
    }

    private restoreRelocatedPortalHost() {
      const relocated = this.relocatedPortalHost;
      this.relocatedPortalHost = undefined;
      if (
        !relocated ||
        !(relocated.parent as Node).isConnected ||
        relocated.node.parentNode !== this.portalTarget
      )
        return;
      const { node, parent, nextSibling } = relocated;
      parent.insertBefore(node, nextSibling?.parentNode === parent ? nextSibling : null);
    }

    private stopWatchingForDestroy() {
      unwatchForDestroy(this.hiddenDestroyWatch);
      this.hiddenDestroyWatch = undefined;
    }

    private cleanupAfterUnmount(node: OverlayElement) {
      this.nodesAtUnmount = null;
      this.relocatedPortalHost = undefined;
      if (this.props.isNested && node.isConnected && !(node.parentElement instanceof HTMLTemplateElement))
        node.remove();
      // Unmounted while open (its page left): no dismiss handler may run on an unmounted component.
      if (this.state.isOpen) {
        node.removeEventListener('didDismiss', this.handleDidDismiss);
        detachProps(node, this.props);
      }
    }

    override render() {
      const { children, forwardedRef: _f, style, className: _c, ref: _r, isNested, ...rest } = this.props;
      const overlay = createElement(
        tag,
        { ...renderedProps(rest), ref: this.stableMergedRefs, style },
        createElement(
          NestedOverlayContext.Provider,
          { value: true },
          this.state.isOpen || this.props.keepContentsMounted
            ? createElement(
                'div',
                {
                  ref: this.wrapperRef,
                  className: hasDelegateHost ? `${DELEGATE_HOST} ion-page` : DELEGATE_HOST,
                },
                children,
              )
            : null,
        ),
      );
      if (!isNested && this.portalTarget) {
        return createElement(
          Fragment,
          null,
          createElement('template', { ref: this.markerRef }),
          createPortal(overlay, this.portalTarget),
        );
      }
      return createElement('template', { ref: this.markerRef }, overlay);
    }

    private readonly handleIonMount = () => this.setState({ isOpen: true });

    private readonly handleWillPresent = (e: Event) => {
      this.setState({ isOpen: true });
      this.props.onWillPresent?.(e);
    };

    private readonly handleDidDismiss = (e: Event) => {
      const wrapper = this.wrapperRef.current ?? this.nodesAtUnmount?.wrapper ?? null;
      const el = this.ref.current ?? this.nodesAtUnmount?.host ?? null;
      if (wrapper && el && wrapper.parentElement !== el) el.append(wrapper);
      this.setState({ isOpen: false });
      this.props.onDidDismiss?.(e);
    };
  }

  const WithNesting = (props: Props) =>
    createElement(NestedOverlayContext.Consumer, {
      children: (isNested: boolean) => createElement(Overlay, { ...props, isNested }),
    });
  WithNesting.displayName = displayName;
  const Forwarded = (props: Props & { ref?: Ref<HTMLElement> }) => {
    const { ref, ...rest } = props;
    return createElement(WithNesting, { ...rest, forwardedRef: ref });
  };
  Forwarded.displayName = displayName;
  return Forwarded as unknown as C;
}
