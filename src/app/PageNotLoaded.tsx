import { useId } from 'preact/hooks';
import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import { PageScaffold } from '../shell/page/PageScaffold';
import '../kit/DialogPanel.css';
import './PageNotLoaded.css';

/** In place of a page whose code did not load: its app bar (so back is at hand) over the reason. */
export function PageNotLoaded(props: { descriptor: ScreenDescriptor }) {
  const titleId = useId();
  return (
    <PageScaffold descriptor={props.descriptor}>
      <div class="page-not-loaded">
        <section class="kit-dialog-panel" role="alert" aria-labelledby={titleId}>
          <h2 id={titleId} class="kit-dialog-panel__title">
            Network error
          </h2>
          <p class="kit-dialog-panel__message">Failed to load this page. Is the device online?</p>
        </section>
      </div>
    </PageScaffold>
  );
}
