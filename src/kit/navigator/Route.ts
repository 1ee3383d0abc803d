import type { ComponentChildren } from 'preact';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface RouteSettings {
  /** The route's name; page routes pushed by name carry it, dialogs usually have none. */
  name?: string;
  args?: unknown;
}

/** Builds the route's view; runs once, when the route is first shown. */
export type RouteContent = () => ComponentChildren;

/**
 * One entry of the navigator's stack. `R` is the type of the result the route is popped with; `push`
 * resolves with it (or with undefined when the route is closed without one).
 */
export abstract class Route<R = unknown> {
  abstract readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly args: unknown;
  declare private readonly resultType: R;

  constructor(
    settings: RouteSettings,
    readonly content: RouteContent,
  ) {
    this.name = settings.name;
    this.args = settings.args;
  }

  /** Only page routes stand for screens; dialogs, sheets and popups are modal routes above them. */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }
}

export class PageRoute<R = unknown> extends Route<R> {
  readonly kind = 'page';
}

export interface ModalOptions {
  /** The accessible name of the modal surface. */
  label?: string;
  /** Whether a tap on the scrim closes the route without a result. */
  barrierDismissible?: boolean;
}

export abstract class ModalRoute<R = unknown> extends Route<R> {
  readonly label: string | undefined;
  readonly barrierDismissible: boolean;

  constructor(settings: RouteSettings & ModalOptions, content: RouteContent) {
    super(settings, content);
    this.label = settings.label;
    this.barrierDismissible = settings.barrierDismissible ?? true;
  }
}

/** A centred dialog over a dark scrim. */
export class DialogRoute<R = unknown> extends ModalRoute<R> {
  readonly kind = 'dialog';
}

/** A sheet that slides up from the bottom edge. */
export class SheetRoute<R = unknown> extends ModalRoute<R> {
  readonly kind = 'sheet';
}

/** Where a popup's surface sits, in CSS pixels from the navigator's top-left or top-right corner. */
export interface PopupAnchor {
  top: number;
  left?: number;
  right?: number;
}

/** A small surface (a menu) at an anchor, over a clear scrim. */
export class PopupRoute<R = unknown> extends ModalRoute<R> {
  readonly kind = 'popup';
  readonly anchor: PopupAnchor;

  constructor(settings: RouteSettings & ModalOptions & { anchor?: PopupAnchor }, content: RouteContent) {
    super(settings, content);
    this.anchor = settings.anchor ?? { top: 0, right: 0 };
  }
}
