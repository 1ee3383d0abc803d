/*
 * Draws the side menu from the configured drawer model: header texts, a scrolling list of screens,
 * and a fixed About entry below it. A tap on a screen's row goes through the navigation
 * dispatcher, while About needs just the navigator. Colours and text styles come from the drawer's
 * own scheme and text theme, not from the page's. The list's scroll position is kept in the model
 * rather than in the view, so it can outlive one opening of the menu.
 */
import type { AppMenuDrawer, DrawerEntry } from '../../config/screenModel/AppMenuDrawer';
import { argbToCss, withOpacity } from '../../config/theme/argbToCss';
import type { TextStyle } from '../../config/theme/TextStyle';
import { textStyleCss } from '../../config/theme/themeToCssVars';
import { Icon } from '../../kit/Icon';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { useLookup } from '../../kit/Provide';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { cssUrl } from '../page/pageTheme';
import { fontProviderKey } from '../shellLookups';
import { navigateFromDrawer, openAboutFromDrawer } from './navigateFromDrawer';
import '../../kit/buttons.css';
import './AppMenuDrawerView.css';

/**
 * The font lookup runs before the null check, so the number and order of hook calls stay the same
 * whether or not the theme has the style. A missing style gives an empty object, which leaves the
 * look to the stylesheet.
 */
function useTextStyle(style: TextStyle | null): Record<string, string> {
  const fonts = useLookup(fontProviderKey, { listen: false });
  return style ? textStyleCss(style, fonts) : {};
}

function DrawerEntryRow(props: { entry: DrawerEntry; drawer: AppMenuDrawer }) {
  const navigator = useNavigator();
  // The dispatcher comes from the surrounding providers, so a row works only below one that
  // supplies it.
  const dispatcher = useLookup(NavigationDispatcher, { listen: false });
  const { screen } = props.entry;
  // The icon's opacity is folded into its colour before it reaches the icon, so the label beside
  // it does not fade too.
  const { iconStyle, textTheme } = props.drawer;
  return (
    <li>
      <button
        type="button"
        class="list-button drawer__row"
        style={useTextStyle(textTheme.style('subtitle1'))}
        onClick={() => void navigateFromDrawer(dispatcher, screen, navigator)}
      >
        <span class="drawer__icon">
          <Icon
            codePoint={screen.icon.codePoint}
            fontFamily={screen.icon.fontFamily}
            size={iconStyle.size}
            color={argbToCss(withOpacity(iconStyle.color, iconStyle.opacity))}
            matchTextDirection={screen.icon.matchTextDirection}
          />
        </span>
        <span class="drawer__label">{screen.title}</span>
      </button>
    </li>
  );
}

/**
 * Takes the row's text style and icon size from the same drawer settings as the screen rows, so
 * the two kinds of row line up.
 */
function DrawerAboutEntry(props: { drawer: AppMenuDrawer }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="list-button drawer__row"
      style={useTextStyle(props.drawer.textTheme.style('subtitle1'))}
      onClick={() => openAboutFromDrawer(navigator)}
    >
      <span class="drawer__icon">
        <MaterialIcon name="info" size={props.drawer.iconStyle.size} />
      </span>
      <span class="drawer__label">About</span>
    </button>
  );
}

/** The configured side menu: a header, one row per station, a divider and About. */
export function AppMenuDrawerView(props: { drawer: AppMenuDrawer }) {
  const { drawer } = props;
  const scheme = drawer.colorScheme;
  const titleStyle = useTextStyle(drawer.textTheme.style('headline5'));
  const subtitleStyle = useTextStyle(drawer.textTheme.style('body1'));
  // The callback receives the list element once it exists, and null when the element is detached,
  // hence the guard.
  const restoreScroll = (list: HTMLElement | null) => {
    if (list) list.scrollTop = drawer.scrollController.offset;
  };
  return (
    <nav
      class="drawer"
      aria-label="Navigation menu"
      style={{
        backgroundColor: argbToCss(scheme.background),
        backgroundImage: cssUrl(drawer.backgroundImage),
        color: argbToCss(scheme.onBackground),
      }}
    >
      <header class="drawer__header">
        <div class="drawer__title" style={titleStyle}>
          {drawer.headerTitle}
        </div>
        <div class="drawer__subtitle" style={subtitleStyle}>
          {drawer.headerSubtitle}
        </div>
      </header>
      <ul
        class="drawer__entries"
        ref={restoreScroll}
        onScroll={(event) => {
          // Each scroll writes the position back to the shared controller. A list left at 240
          // starts at 240 when the menu is built again from the same drawer object.
          drawer.scrollController.offset = event.currentTarget.scrollTop;
        }}
      >
        {drawer.entries.map((entry) => (
          <DrawerEntryRow key={entry.screen.route} entry={entry} drawer={drawer} />
        ))}
      </ul>
      <hr class="drawer__divider" />
      <DrawerAboutEntry drawer={drawer} />
    </nav>
  );
}
