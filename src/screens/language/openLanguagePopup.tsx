import type { Navigator } from '../../kit/navigator/Navigator';
import { PopupRoute } from '../../kit/navigator/Route';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { LanguageDropdown } from './LanguageDropdown';
import { LanguageLabel } from './LanguageLabel';
import { type Box, languageBubblePath, languageBubbleShape } from './LanguageBubbleShape';

function LanguageBubble(props: { button: Box; width: number; height: number }) {
  const navigator = useNavigator();
  const { button, width, height } = props;
  const shape = languageBubbleShape(button, width, height);
  return (
    <div class="language-bubble" style={{ width: `${width}px`, height: `${height}px` }}>
      <div class="language-bubble__surface" style={{ clipPath: `path('${languageBubblePath(shape)}')` }}>
        <button
          type="button"
          class="language-button language-bubble__label"
          aria-label="Close the language choice"
          style={{
            left: `${button.left}px`,
            top: `${button.top}px`,
            width: `${button.right - button.left}px`,
            height: `${button.bottom - button.top}px`,
          }}
          onClick={() => navigator.pop()}
        >
          <LanguageLabel />
        </button>
        <div class="language-bubble__panel" style={{ top: `${shape.panel.top}px` }}>
          <div class="language-bubble__content">
            <div class="language-bubble__heading">Language:</div>
            <LanguageDropdown />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the language choice as a bubble growing out of `button`; a tap outside it closes it. */
export function openLanguagePopup(navigator: Navigator, button: HTMLElement): void {
  const host = button.closest('.kit-navigator') ?? document.documentElement;
  const bar = button.closest('.app-bar');
  const topInset = bar ? parseFloat(getComputedStyle(bar).paddingTop) || 0 : 0;
  const area = host.getBoundingClientRect();
  const box = button.getBoundingClientRect();
  const top = area.top + topInset;
  const buttonBox = {
    left: box.left - area.left,
    top: box.top - top,
    right: box.right - area.left,
    bottom: box.bottom - top,
  };
  const route = new PopupRoute({ label: 'Language', anchor: { top: topInset, left: 0 } }, () => (
    <LanguageBubble button={buttonBox} width={area.width} height={area.height - topInset} />
  ));
  void navigator.push(route);
}
