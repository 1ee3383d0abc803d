// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { applyCssVars } from './applyCssVars';
import { Icon } from './Icon';

afterEach(cleanup);

describe('Icon', () => {
  it('renders the code point in its font, hidden from assistive technology', () => {
    const { container } = render(
      <Icon codePoint={0xe567} fontFamily="Material Icons" size={24} color="red" />,
    );
    const glyph = container.querySelector('span');
    expect(glyph?.textContent).toBe('\ue567');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    expect(glyph?.style.fontFamily).toContain('Material Icons');
    expect(glyph?.style.fontSize).toBe('24px');
  });

  it.each([-1, 0x110000, 1.5, NaN])('renders nothing for the invalid code point %s', (codePoint) => {
    const { container } = render(<Icon codePoint={codePoint} fontFamily="Material Icons" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('applyCssVars', () => {
  it('sets custom properties and removes them again', () => {
    const element = document.createElement('div');
    const remove = applyCssVars(element, { '--kit-surface': '#fff', '--primary_2': 'rgb(1, 2, 3)' });
    expect(element.style.getPropertyValue('--kit-surface')).toBe('#fff');
    expect(element.style.getPropertyValue('--primary_2')).toBe('rgb(1, 2, 3)');
    remove();
    expect(element.style.getPropertyValue('--kit-surface')).toBe('');
  });

  it.each(['color', 'background-image', '--bad name', '-webkit-x'])(
    'refuses the name %j and sets nothing',
    (name) => {
      const element = document.createElement('div');
      expect(() => applyCssVars(element, { '--ok': '1', [name]: 'red' })).toThrow();
      expect(element.style.cssText).toBe('');
    },
  );
});
