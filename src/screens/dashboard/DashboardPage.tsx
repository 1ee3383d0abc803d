import { AppConfig } from '../../config/AppConfig';
import type { DashboardScreenDescriptor } from '../../config/screenModel/DashboardScreenDescriptor';
import { useLookup } from '../../kit/Provide';
import { PageFrame } from '../../shell/page/PageFrame';
import { pageTheme } from '../../shell/page/pageTheme';
import { ProvideSearchMode, ProvideSearchResults } from '../search/pageSearch';
import { DashboardBody } from './DashboardBody';
import './DashboardPage.css';

/**
 * The start screen: the collapsing header and the station tiles, in the page frame. One search mode
 * and one set of results serve the header and the tiles' place.
 */
export function DashboardPage(props: { descriptor: DashboardScreenDescriptor }) {
  const config = useLookup(AppConfig, { listen: false });
  const theme = pageTheme(props.descriptor, config);
  return (
    <PageFrame descriptor={props.descriptor} theme={theme}>
      <ProvideSearchMode>
        <ProvideSearchResults>
          <DashboardBody descriptor={props.descriptor} theme={theme} />
        </ProvideSearchResults>
      </ProvideSearchMode>
    </PageFrame>
  );
}
