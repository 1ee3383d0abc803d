/*
 * Renders a toolbar's trailing actions, split by the layout rule into icon buttons and an overflow
 * part behind a "More" button. Both paths end in the action's own run with the same context. The
 * overflow path goes through the navigator: the menu is a pushed popup route, an entry pops it
 * with its action as the result, and the opener runs that result.
 */
import { PopupRoute } from '../../kit/navigator/Route';
import { MaterialIcon, materialIconName } from '../../kit/MaterialIcon';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

function openOverflowMenu(event: MouseEvent, actions: readonly AppBarAction[], context: AppBarActionContext) {
  const button = event.currentTarget as HTMLElement;
  const box = button.getBoundingClientRect();
  const rtl = getComputedStyle(button).direction === 'rtl';
  // A button whose top is at 24 puts the menu at 74. Left to right, the menu is pinned 8 from the
  // right edge, wherever the button stands; right to left, it starts at the button's left edge.
  const anchor = rtl ? { top: box.top + 50, left: box.left } : { top: box.top + 50, right: 8 };
  const route = new PopupRoute<AppBarAction>({ label: 'More', anchor }, () => (
    <ul class="app-bar-menu" role="menu">
      {actions.map((action) => (
        <li key={action.id} role="none">
          <button
            type="button"
            role="menuitem"
            class="list-button app-bar-menu__item"
            onClick={() => context.navigator.pop(action)}
          >
            {action.menuLabel}
          </button>
        </li>
      ))}
    </ul>
  ));
  // The action waits for the popup's result, so a page it pushes does not land on top of the open
  // menu. A menu closed without a choice gives undefined, and nothing runs.
  void context.navigator.push(route).then((chosen) => chosen?.run(context));
}

/** The actions at the end of a toolbar: icon buttons, and an overflow menu when there are many. */
export function AppBarActions(props: { actions: readonly AppBarAction[]; context: AppBarActionContext }) {
  const { buttons, menu } = layoutAppBarActions(props.actions);
  return (
    <div class="app-bar__actions">
      {buttons.map((action) => (
        <button
          key={action.id}
          type="button"
          class="icon-button app-bar__button"
          title={action.tooltip}
          aria-label={action.tooltip}
          data-action={action.id}
          onClick={() => action.run(props.context)}
        >
          <MaterialIcon name={materialIconName(action.icon) ?? action.id} />
        </button>
      ))}
      {menu.length > 0 && (
        <button
          type="button"
          class="icon-button app-bar__button app-bar__button--more"
          aria-label="More"
          aria-haspopup="menu"
          onClick={(event) => openOverflowMenu(event, menu, props.context)}
        >
          <MaterialIcon name="more_vert" />
        </button>
      )}
    </div>
  );
}
