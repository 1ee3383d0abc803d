import type { Navigator } from './Navigator';
import { DialogRoute, type ModalOptions, type RouteContent, SheetRoute } from './Route';

/** Opens a dialog; resolves with the result it is popped with, undefined when closed otherwise. */
export function showDialog<R>(
  navigator: Navigator,
  content: RouteContent,
  options: ModalOptions = {},
): Promise<R | undefined> {
  return navigator.push(new DialogRoute<R>(options, content));
}

/**
 * Opens a sheet that slides up from the bottom; a scrim tap, Escape or back closes it with no result.
 */
export function showModalBottomSheet<R>(
  navigator: Navigator,
  content: RouteContent,
  options: Pick<ModalOptions, 'label'> = {},
): Promise<R | undefined> {
  return navigator.push(new SheetRoute<R>({ ...options, barrierDismissible: true }, content));
}
