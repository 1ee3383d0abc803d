import { useLookup } from '../../kit/Provide';
import type { Navigator } from '../../kit/navigator/Navigator';
import { PopupRoute } from '../../kit/navigator/Route';
import { reportError } from '../../kit/reportError';
import { AppConfig } from '../../config/AppConfig';
import type { AppMenuDrawerView } from './AppMenuDrawerView';

function ConfiguredDrawer(props: { view: typeof AppMenuDrawerView }) {
  const config = useLookup(AppConfig, { listen: false });
  return <props.view drawer={config.drawer} />;
}

/**
 * The drawer is a route of its own, so back (and every navigation from it) closes it first. Its view
 * loads on the first open: most apps have no drawer, and the first screen should not carry it.
 */
export function openDrawer(navigator: Navigator) {
  return (event: MouseEvent) => {
    const rtl = getComputedStyle(event.currentTarget as Element).direction === 'rtl';
    const anchor = rtl ? { top: 0, right: 0 } : { top: 0, left: 0 };
    import('./AppMenuDrawerView')
      .then(({ AppMenuDrawerView }) => {
        const route = new PopupRoute({ label: 'Navigation menu', anchor }, () => (
          <ConfiguredDrawer view={AppMenuDrawerView} />
        ));
        void navigator.push(route);
      })
      .catch(reportError);
  };
}
