import type { ComponentChildren } from 'preact';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { Theme } from '../../config/theme/Theme';
import { PageAppBar } from '../appbar/PageAppBar';
import { pageActions } from '../appbar/pageActions';

/** The column inside a page frame: the app bar, then the body filling the rest. */
export function PageHeaderArea(props: {
  descriptor: ScreenDescriptor;
  theme: Theme;
  children?: ComponentChildren;
}) {
  return (
    <div class="page__column">
      <PageAppBar descriptor={props.descriptor} theme={props.theme} actions={pageActions(props.descriptor)} />
      <div class="page__content">{props.children}</div>
    </div>
  );
}
