import type { ComponentChildren } from 'preact';
import './CrossFade.css';

export interface CrossFadeProps {
  /** Whether the second child is the one shown. */
  showSecond: boolean;
  durationMs: number;
  first: ComponentChildren;
  second: ComponentChildren;
  /**
   * `flow`: the shown child takes its own height in the flow (inside a scroller); `fill`: both fill
   * the area.
   */
  layout?: 'flow' | 'fill';
  class?: string;
}

/**
 * Fades between two children stacked from the top-start corner and clipped at the edge. Both stay
 * mounted (the hidden one keeps its state) but the hidden one is out of reach.
 */
export function CrossFade(props: CrossFadeProps) {
  const layout = props.layout ?? 'flow';
  const child = (content: ComponentChildren, shown: boolean) => (
    <div
      class={shown ? 'kit-cross-fade__child kit-cross-fade__child--shown' : 'kit-cross-fade__child'}
      inert={!shown}
      aria-hidden={shown ? undefined : 'true'}
    >
      {content}
    </div>
  );
  return (
    <div
      class={['kit-cross-fade', `kit-cross-fade--${layout}`, props.class ?? ''].join(' ').trim()}
      style={{ '--kit-cross-fade-duration': `${props.durationMs}ms` }}
    >
      {child(props.first, !props.showSecond)}
      {child(props.second, props.showSecond)}
    </div>
  );
}
