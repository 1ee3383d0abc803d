/** What a focus node moves the keyboard focus on: a text field's element. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field, owned by a holder and handed to the field's view. A request made
 * while no view is attached is kept until one is: the field may be drawn after the request.
 */
export class FocusNode {
  private target: Focusable | undefined;
  private wanted = false;
  private disposed = false;

  /** Attaches the field's element; returns the detach. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.target = undefined;
  }
}
