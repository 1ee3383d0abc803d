import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { AppConfig } from '../../config/AppConfig';
import type { Theme } from '../../config/theme/Theme';
import { BannerSlot } from './BannerSlot';
import { themeToCssVars } from '../../config/theme/themeToCssVars';
import { valueEquals } from '../../kit/equality';
import { useLookup } from '../../kit/Provide';
import { fontProviderKey } from '../shellLookups';
import { cssUrl } from './pageTheme';
import { pageTitles } from './pageTitles';
import { usePageFrame } from './usePageFrame';
import './PageFrame.css';

/**
 * What every page shares: its theme, the background colour with the descriptor's image over it,
 * the task title, the rate-prompt check after each frame, and the bottom bar.
 */
export function PageFrame(props: {
  descriptor: ScreenDescriptor;
  theme: Theme;
  children?: ComponentChildren;
}) {
  const { descriptor, theme } = props;
  usePageFrame(pageTitles[descriptor.screenKind]);
  const fonts = useLookup(fontProviderKey, { listen: false });
  const { appTheme } = useLookup(AppConfig, { listen: false });
  const style = useMemo(() => {
    // The app root declares the app theme's variables already: a page in that theme inherits them.
    const vars: Record<string, string> = valueEquals(theme, appTheme)
      ? {}
      : { ...themeToCssVars(theme, fonts) };
    if (descriptor.backgroundImage) vars.backgroundImage = cssUrl(descriptor.backgroundImage);
    return vars;
  }, [theme, appTheme, fonts, descriptor.backgroundImage]);
  return (
    <div class="page" style={style} data-screen-kind={descriptor.screenKind}>
      <div class="page__body">{props.children}</div>
      <BannerSlot descriptor={descriptor} />
    </div>
  );
}
