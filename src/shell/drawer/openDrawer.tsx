import { useLookup } from '../../kit/Provide';
import type { Navigator } from '../../kit/navigator/Navigator';
import { PopupRoute } from '../../kit/navigator/Route';
import { AppConfig } from '../../config/AppConfig';
import { AppMenuDrawerView } from './AppMenuDrawerView';

function ConfiguredDrawer() {
  const config = useLookup(AppConfig, { listen: false });
  return <AppMenuDrawerView drawer={config.drawer} />;
}

/** The drawer is a route of its own, so back (and every navigation from it) closes it first. */
export function openDrawer(navigator: Navigator) {
  return (event: MouseEvent) => {
    const rtl = getComputedStyle(event.currentTarget as Element).direction === 'rtl';
    const anchor = rtl ? { top: 0, right: 0 } : { top: 0, left: 0 };
    void navigator.push(new PopupRoute({ label: 'Navigation menu', anchor }, () => <ConfiguredDrawer />));
  };
}
