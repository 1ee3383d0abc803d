import type { ComponentChildren } from 'preact';
import { Curves } from '../../kit/animation/Curves';

const searchRevealDurationMs = 400;
const searchRevealCurve = Curves.ease;

/**
 * Reveals the search bar across the width, from its hidden end: it slides in from the end of the app
 * bar and back out. While hidden it stays mounted but out of reach.
 */
export function SearchPanelReveal(props: { shown: boolean; children?: ComponentChildren }) {
  return (
    <div
      class={props.shown ? 'search-reveal search-reveal--shown' : 'search-reveal'}
      style={{
        '--search-reveal-duration': `${searchRevealDurationMs}ms`,
        '--search-reveal-curve': searchRevealCurve.toCss(),
      }}
      inert={!props.shown}
      aria-hidden={props.shown ? undefined : 'true'}
    >
      {props.children}
    </div>
  );
}
