import type { ComponentChildren } from 'preact';
import './AlertDialog.css';

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The content of a dialog route: a title, content that scrolls on its own while the title and the
 * actions stay in view, and a row of text buttons at the end.
 */
export function AlertDialog(props: {
  title: string;
  actions: readonly DialogAction[];
  /** Turns the actions off, e.g. while one of them is being carried out. */
  busy?: boolean;
  /** Extra classes of the scrolling content box. */
  contentClass?: string;
  children: ComponentChildren;
}) {
  return (
    <div class="kit-alert">
      <h2 class="kit-alert__title">{props.title}</h2>
      <div class={props.contentClass ? `kit-alert__content ${props.contentClass}` : 'kit-alert__content'}>
        {props.children}
      </div>
      <div class="kit-alert__actions">
        {props.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            class="kit-alert__action"
            disabled={props.busy}
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
