import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { Theme } from '../../config/theme/Theme';
import { useNavigator, useRoute } from '../../kit/navigator/navigatorContext';
import { openDrawer } from '../drawer/openDrawer';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { textRoleStyle } from '../../config/theme/themeToCssVars';
import { useLookup } from '../../kit/Provide';
import type { PageSearch } from '../page/PageSearch';
import { languageButtonKey, pageSearchKey } from '../shellLookups';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { appBarElevation, defaultAppBarElevation } from './appBarElevation';
import { leadingButton } from './leadingButton';
import '../../kit/buttons.css';
import './PageAppBar.css';

export interface PageAppBarProps {
  readonly descriptor: ScreenDescriptor;
  readonly theme: Theme;
  readonly actions: readonly AppBarAction[];
  /** Overrides the theme's elevation rule (the dashboard header decides its own). */
  readonly elevation?: number;
  /** The toolbar's opacity while its header scrolls away. */
  readonly toolbarOpacity?: number;
  /**
   * `own`: the app bar has a search mode of its own; `page`: it uses the one its page provides (the
   * dashboard shares it with its body).
   */
  readonly searchMode?: 'own' | 'page';
}

function Leading(props: { descriptor: ScreenDescriptor }) {
  const navigator = useNavigator();
  const route = useRoute();
  const kind = leadingButton(props.descriptor, navigator.routes.indexOf(route) > 0);
  if (kind === 'drawer') {
    return (
      <button
        type="button"
        class="icon-button app-bar__button"
        aria-label="Open navigation menu"
        onClick={openDrawer(navigator)}
      >
        <MaterialIcon name="menu" />
      </button>
    );
  }
  if (kind === 'back') {
    return (
      <button
        type="button"
        class="icon-button app-bar__button"
        aria-label="Back"
        onClick={() => void navigator.maybePop()}
      >
        <MaterialIcon name="arrow_back" mirrored />
      </button>
    );
  }
  return null;
}

/** A page's app bar: navigation button, title and actions, in a box of the status bar inset + 56 px. */
export function PageAppBar(props: PageAppBarProps) {
  const search = useLookup(pageSearchKey, { listen: false });
  const bar = <AppBarContent {...props} search={search} />;
  return props.searchMode === 'page' ? bar : <search.SearchModeScope>{bar}</search.SearchModeScope>;
}

/** The toolbar, with the search bar laid over it. */
function AppBarContent(props: PageAppBarProps & { search: PageSearch }) {
  const navigator = useNavigator();
  const LanguageButton = useLookup(languageButtonKey, { listen: false });
  const openSearch = props.search.useOpenSearch();
  const { descriptor, theme, search } = props;
  const elevation = props.elevation ?? appBarElevation(theme.primaryColor) ?? defaultAppBarElevation;
  return (
    <header class={elevation > 0 ? 'app-bar app-bar--elevated' : 'app-bar'}>
      <div class="app-bar__toolbar" style={{ opacity: props.toolbarOpacity ?? 1 }}>
        <Leading descriptor={descriptor} />
        {LanguageButton ? (
          <div class="app-bar__title">
            <LanguageButton />
          </div>
        ) : (
          <h1 class="app-bar__title" style={textRoleStyle('headline6', { onPrimary: true })}>
            {descriptor.title}
          </h1>
        )}
        <AppBarActions actions={props.actions} context={{ navigator, openSearch }} />
      </div>
      <search.SearchBarOverlay descriptor={descriptor} />
    </header>
  );
}
