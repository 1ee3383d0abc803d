import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type Cubic, Curves } from './Curves';
import './SizeTransition.css';

export type SizeAxis = 'vertical' | 'horizontal' | 'both';

export interface SizeTransitionProps {
  durationMs: number;
  curve?: Cubic;
  /** Which size follows the child; the other one is the child's own. */
  axis?: SizeAxis;
  /** Shrinks to nothing while keeping the child mounted (and out of reach). */
  collapsed?: boolean;
  class?: string;
  children?: ComponentChildren;
}

interface Size {
  width: number;
  height: number;
}

/** Animates its own height and/or width to its child's size, and to zero while collapsed. */
export function SizeTransition(props: SizeTransitionProps) {
  const axis = props.axis ?? 'vertical';
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | undefined>(undefined);
  // The first size is taken as it is; only later changes animate.
  const [animating, setAnimating] = useState(false);

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return undefined;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize((last) =>
        last && last.width === rect.width && last.height === rect.height
          ? last
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Effects run after the frame is painted, so the first size is drawn before transitions start.
    if (size && !animating) setAnimating(true);
  }, [size, animating]);

  const collapsed = props.collapsed ?? false;
  const px = (value: number) => `${collapsed ? 0 : value}px`;
  const style: Record<string, string | undefined> = {
    '--kit-size-duration': animating ? `${props.durationMs}ms` : '0ms',
    '--kit-size-curve': (props.curve ?? Curves.linear).toCss(),
  };
  if (size || collapsed) {
    if (axis !== 'horizontal') style.height = px(size?.height ?? 0);
    if (axis !== 'vertical') style.width = px(size?.width ?? 0);
  }
  return (
    <div
      class={['kit-size-transition', `kit-size-transition--${axis}`, props.class ?? ''].join(' ').trim()}
      style={style}
    >
      <div
        ref={inner}
        class="kit-size-transition__child"
        inert={collapsed}
        aria-hidden={collapsed ? 'true' : undefined}
      >
        {props.children}
      </div>
    </div>
  );
}
