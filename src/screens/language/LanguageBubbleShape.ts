export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface LanguageBubbleShape {
  /** The button's rectangle grown by the margin on every side. */
  readonly tab: Box;
  /** Hangs from the tab's bottom edge, across the screen less the side insets. */
  readonly panel: Box;
  /** The panel's top-right corner is rounded only where the tab leaves it free. */
  readonly roundPanelTopRight: boolean;
}

export const BUBBLE_MARGIN = 8;
export const BUBBLE_SIDE_INSET = 32;
export const BUBBLE_MAX_BOTTOM = 320;
export const BUBBLE_RADIUS = 2;

/**
 * The bubble in the popup's coordinates (origin below the screen's top inset): `button` is the
 * language button's rectangle there, `width` the screen's width, `height` the height available.
 */
export function languageBubbleShape(button: Box, width: number, height: number): LanguageBubbleShape {
  const tab = {
    left: button.left - BUBBLE_MARGIN,
    top: button.top - BUBBLE_MARGIN,
    right: button.right + BUBBLE_MARGIN,
    bottom: button.bottom + BUBBLE_MARGIN,
  };
  const panel = {
    left: BUBBLE_SIDE_INSET,
    top: tab.bottom,
    right: width - BUBBLE_SIDE_INSET,
    bottom: Math.min(height, BUBBLE_MAX_BOTTOM),
  };
  return { tab, panel, roundPanelTopRight: tab.right < panel.right };
}

/** The outline as an SVG path: the tab's top, down its right side, round the panel, back to the tab. */
export function languageBubblePath({ tab, panel, roundPanelTopRight }: LanguageBubbleShape): string {
  const r = BUBBLE_RADIUS;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M ${tab.left} ${tab.top + r}`,
    arc(tab.left + r, tab.top),
    `L ${tab.right - r} ${tab.top}`,
    arc(tab.right, tab.top + r),
    `L ${tab.right} ${panel.top}`,
    ...(roundPanelTopRight
      ? [`L ${panel.right - r} ${panel.top}`, arc(panel.right, panel.top + r)]
      : [`L ${panel.right} ${panel.top}`]),
    `L ${panel.right} ${panel.bottom - r}`,
    arc(panel.right - r, panel.bottom),
    `L ${panel.left + r} ${panel.bottom}`,
    arc(panel.left, panel.bottom - r),
    `L ${panel.left} ${panel.top + r}`,
    arc(panel.left + r, panel.top),
    `L ${tab.left} ${panel.top}`,
    'Z',
  ].join(' ');
}
