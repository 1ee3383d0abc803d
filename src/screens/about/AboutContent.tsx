import { AppConfig } from '../../config/AppConfig';
import type { AboutScreenDescriptor } from '../../config/screenModel/AboutScreenDescriptor';
import type { Theme } from '../../config/theme/Theme';
import { argbToCss, withOpacity } from '../../config/theme/argbToCss';
import { useLookup } from '../../kit/Provide';
import { urlLauncherKey } from '../../shell/shellLookups';
import { textRoleStyle } from '../../config/theme/themeToCssVars';
import { openDeveloperPage } from './openDeveloperPage';

export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** The about page's column: version, app name, the link label and the developer-page button. */
export function AboutContent(props: { descriptor: AboutScreenDescriptor; theme: Theme }) {
  const config = useLookup(AppConfig, { listen: false });
  const launcher = useLookup(urlLauncherKey, { listen: false });
  const main = props.theme.colorScheme.primary;
  return (
    <div class="about">
      <div class="about__gap" style={{ height: '32px' }} />
      <p class="about__version">{versionLine(config)}</p>
      <div class="about__gap" style={{ height: '24px' }} />
      <h2 class="about__name" style={textRoleStyle('headline5')}>
        {config.appName}
      </h2>
      <div class="about__gap" style={{ height: '4px' }} />
      <p class="about__label">{props.descriptor.linkLabel}</p>
      <div class="about__spacer" style={{ flexGrow: 1 }} />
      <div class="about__gap" style={{ height: '8px' }} />
      <button
        type="button"
        class="about__developer"
        style={{ background: argbToCss(withOpacity(main, 0.25)), borderColor: argbToCss(main) }}
        // A refused address rejects here and reaches the crash reporter's handler of unhandled errors.
        onClick={() => void openDeveloperPage(launcher, props.descriptor.storePageLink)}
      >
        DEVELOPER'S PAGE (AD)
      </button>
      <div class="about__gap" style={{ height: '16px' }} />
      <p class="about__line" />
      <div class="about__gap" style={{ height: '32px' }} />
      <div class="about__spacer" style={{ flexGrow: 3 }} />
      <div class="about__spacer" style={{ flexGrow: 1 }} />
      <div class="about__gap" style={{ height: '8px' }} />
      <div class="about__gap" style={{ height: '10px' }} />
    </div>
  );
}
