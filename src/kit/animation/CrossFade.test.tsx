// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './CrossFade';

afterEach(cleanup);

describe('CrossFade', () => {
  it('keeps both children mounted, the hidden one out of reach, and fades over the given time', () => {
    const view = (showSecond: boolean) => (
      <CrossFade
        durationMs={200}
        showSecond={showSecond}
        first={<button>tiles</button>}
        second={<p>results</p>}
      />
    );
    const { container, getByText, rerender } = render(view(false));
    const fade = container.firstElementChild as HTMLElement;
    expect(fade.style.getPropertyValue('--kit-cross-fade-duration')).toBe('200ms');
    expect(getByText('tiles').parentElement?.hasAttribute('inert')).toBe(false);
    expect(getByText('results').parentElement?.getAttribute('aria-hidden')).toBe('true');
    rerender(view(true));
    expect(getByText('tiles').parentElement?.hasAttribute('inert')).toBe(true);
    expect(getByText('results').parentElement?.classList.contains('kit-cross-fade__child--shown')).toBe(true);
  });
});
