import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { useHolderState } from '../Provide';
import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { ModalRoute, PopupRoute, type Route } from './Route';
import './NavigatorView.css';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves focus into a layer when it becomes the top one, and back to where it was inside the layer
 * when the layers above it close.
 */
function useLayerFocus(ref: { current: HTMLElement | null }, active: boolean, focusFirst: boolean): void {
  const saved = useRef<HTMLElement | null>(null);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const isFirstRun = !mounted.current;
    mounted.current = true;
    if (!active) {
      const focused = layer.ownerDocument.activeElement;
      if (focused instanceof HTMLElement && layer.contains(focused)) saved.current = focused;
      return;
    }
    // The app's first page keeps the browser's own initial focus.
    if (isFirstRun && !focusFirst) return;
    const target =
      (saved.current && layer.contains(saved.current) ? saved.current : null) ??
      (focusFirst ? layer.querySelector<HTMLElement>(FOCUSABLE) : null) ??
      layer;
    target.focus({ preventScroll: true });
  }, [active]);
}

function PageLayer(props: {
  route: Route;
  shown: boolean;
  active: boolean;
  first: boolean;
  children: ComponentChildren;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayerFocus(ref, props.active, false);
  const classes = [
    'kit-nav-page',
    props.shown ? '' : 'kit-nav-page--hidden',
    props.first ? '' : 'kit-nav-page--pushed',
  ];
  return (
    <div
      ref={ref}
      class={classes.filter(Boolean).join(' ')}
      tabIndex={-1}
      inert={!props.active}
      aria-hidden={props.active ? undefined : 'true'}
      data-route={props.route.name}
    >
      {props.children}
    </div>
  );
}

function ModalLayer(props: {
  navigator: Navigator;
  route: ModalRoute;
  active: boolean;
  children: ComponentChildren;
}) {
  const { navigator, route } = props;
  const ref = useRef<HTMLDivElement>(null);
  useLayerFocus(ref, props.active, true);
  const dismiss = () => {
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || navigator.top !== route) return;
    event.preventDefault();
    event.stopPropagation();
    void navigator.maybePop();
  };
  const anchor = route instanceof PopupRoute ? route.anchor : undefined;
  const style = anchor
    ? {
        top: `${anchor.top}px`,
        left: anchor.left === undefined ? undefined : `${anchor.left}px`,
        right: anchor.right === undefined ? undefined : `${anchor.right}px`,
      }
    : undefined;
  return (
    <div
      class={`kit-nav-modal kit-nav-modal--${route.kind}`}
      inert={!props.active}
      aria-hidden={props.active ? undefined : 'true'}
      onKeyDown={onKeyDown}
    >
      <div class="kit-nav-scrim" data-testid="scrim" onClick={dismiss} />
      <div
        ref={ref}
        class={`kit-nav-surface kit-nav-surface--${route.kind}`}
        role={route.kind === 'popup' ? undefined : 'dialog'}
        aria-modal={route.kind === 'popup' ? undefined : 'true'}
        aria-label={route.label}
        tabIndex={-1}
        style={style}
      >
        {props.children}
      </div>
    </div>
  );
}

function RouteContentView({ route }: { route: Route }) {
  // Built once: a page keeps its view (and the state below it) while other routes come and go.
  return useMemo(() => <>{route.content()}</>, [route]);
}

/** Shows a navigator's stack: every page stays mounted, only the top one visible; modals above. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { routes } = useHolderState(navigator);
  const topIndex = routes.length - 1;
  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="kit-navigator">
        {routes.map((route, index) => {
          const content = (
            <RouteContext.Provider value={route}>
              <RouteContentView route={route} />
            </RouteContext.Provider>
          );
          return route instanceof ModalRoute ? (
            <ModalLayer
              key={navigator.keyOf(route)}
              navigator={navigator}
              route={route}
              active={index === topIndex}
            >
              {content}
            </ModalLayer>
          ) : (
            <PageLayer
              key={navigator.keyOf(route)}
              route={route}
              shown={index === topPageIndex}
              active={index === topIndex}
              first={index === 0}
            >
              {content}
            </PageLayer>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
