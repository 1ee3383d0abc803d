import { describe, expect, it } from 'vitest';
import { languageBubblePath, languageBubbleShape } from './LanguageBubbleShape';

// The language button where the app bar's title stands: 60 x 40, 8 px below the top.
const button = { left: 72, top: 8, right: 132, bottom: 48 };

describe('languageBubbleShape', () => {
  it.each([
    { height: 2000, bottom: 320 },
    { height: 800, bottom: 320 },
    { height: 250, bottom: 250 },
  ])('on a screen $height px high the panel ends at $bottom', ({ height, bottom }) => {
    const { tab, panel } = languageBubbleShape(button, 360, height);
    expect(tab).toEqual({ left: 64, top: 0, right: 140, bottom: 56 });
    expect(panel).toEqual({ left: 32, top: 56, right: 328, bottom });
  });

  it('rounds the panel`s top-right corner only when the tab ends left of the panel`s right edge', () => {
    expect(languageBubbleShape(button, 360, 800).roundPanelTopRight).toBe(true);
    const atTheEnd = { left: 292, top: 8, right: 352, bottom: 48 };
    const shape = languageBubbleShape(atTheEnd, 360, 800);
    expect(shape.roundPanelTopRight).toBe(false);
    expect(languageBubblePath(shape)).not.toContain('A 2 2 0 0 1 328 58');
    expect(languageBubblePath(languageBubbleShape(button, 360, 800))).toContain('A 2 2 0 0 1 328 58');
  });
});
