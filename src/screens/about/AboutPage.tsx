import { AppConfig } from '../../config/AppConfig';
import type { AboutScreenDescriptor } from '../../config/screenModel/AboutScreenDescriptor';
import { useLookup } from '../../kit/Provide';
import { PageScaffold } from '../../shell/page/PageScaffold';
import { pageTheme } from '../../shell/page/pageTheme';
import { AboutContent } from './AboutContent';
import './AboutPage.css';

/** The about page: a scrolling column over the page background, tinted when there is an image. */
export function AboutPage(props: { descriptor: AboutScreenDescriptor }) {
  const config = useLookup(AppConfig, { listen: false });
  const tinted = props.descriptor.backgroundImage !== null;
  return (
    <PageScaffold descriptor={props.descriptor}>
      <div class={tinted ? 'about-page about-page--tinted' : 'about-page'}>
        <div class="about-page__scroll">
          <AboutContent descriptor={props.descriptor} theme={pageTheme(props.descriptor, config)} />
        </div>
      </div>
    </PageScaffold>
  );
}
