import type { ComponentChildren } from 'preact';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { Theme } from '../../config/theme/Theme';
import { useLookup } from '../../kit/Provide';
import { PageAppBar } from '../appbar/PageAppBar';
import { pageActions } from '../appbar/pageActions';
import { pageSearchKey } from '../shellLookups';

/**
 * The column inside a page frame: the app bar, then the body filling the rest, which gives way to the
 * search results while a search has an outcome.
 */
export function PageHeaderArea(props: {
  descriptor: ScreenDescriptor;
  theme: Theme;
  children?: ComponentChildren;
}) {
  const search = useLookup(pageSearchKey, { listen: false });
  return (
    <search.SearchResultsScope>
      <div class="page__column">
        <PageAppBar
          descriptor={props.descriptor}
          theme={props.theme}
          actions={pageActions(props.descriptor)}
        />
        <div class="page__content">
          <search.BodyOrResults>{props.children}</search.BodyOrResults>
        </div>
      </div>
    </search.SearchResultsScope>
  );
}
