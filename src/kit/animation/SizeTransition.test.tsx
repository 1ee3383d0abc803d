// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './Curves';
import { SizeTransition } from './SizeTransition';

let childSize = { width: 120, height: 48 };
const observers: (() => void)[] = [];

beforeEach(() => {
  childSize = { width: 120, height: 48 };
  observers.length = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        ...childSize,
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: childSize.width,
        bottom: childSize.height,
      }) as DOMRect,
  );
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const box = (container: Element) => container.firstElementChild as HTMLElement;
const afterPaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SizeTransition', () => {
  it("takes its child's size and animates later changes with the given duration and curve", async () => {
    const { container } = render(
      <SizeTransition durationMs={400} curve={Curves.fastOutSlowIn}>
        <p>content</p>
      </SizeTransition>,
    );
    expect(box(container).style.height).toBe('48px');
    await afterPaint();
    expect(box(container).style.getPropertyValue('--kit-size-duration')).toBe('400ms');
    expect(box(container).style.getPropertyValue('--kit-size-curve')).toBe('cubic-bezier(0.4, 0, 0.2, 1)');

    childSize = { width: 120, height: 96 };
    await act(() => observers.forEach((notify) => notify()));
    expect(box(container).style.height).toBe('96px');
  });

  it.each([
    ['vertical', '48px', ''],
    ['horizontal', '', '120px'],
    ['both', '48px', '120px'],
  ] as const)('follows the %s size only', (axis, height, width) => {
    const { container } = render(
      <SizeTransition durationMs={200} axis={axis}>
        <p>content</p>
      </SizeTransition>,
    );
    expect([box(container).style.height, box(container).style.width]).toEqual([height, width]);
  });

  it('shrinks to nothing while collapsed, keeping the child mounted but out of reach', async () => {
    const { container, rerender, getByText } = render(
      <SizeTransition durationMs={400} axis="horizontal" collapsed>
        <button>search</button>
      </SizeTransition>,
    );
    expect(box(container).style.width).toBe('0px');
    expect(getByText('search').parentElement?.hasAttribute('inert')).toBe(true);
    rerender(
      <SizeTransition durationMs={400} axis="horizontal">
        <button>search</button>
      </SizeTransition>,
    );
    await afterPaint();
    expect(box(container).style.width).toBe('120px');
    expect(getByText('search').parentElement?.hasAttribute('inert')).toBe(false);
  });
});
