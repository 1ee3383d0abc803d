import type { ComponentChildren } from 'preact';
import { AppConfig } from '../../config/AppConfig';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { useLookup } from '../../kit/Provide';
import { BottomSlot } from './BottomSlot';
import { PageFrame } from './PageFrame';
import { PageHeaderArea } from './PageHeaderArea';
import { pageTheme } from './pageTheme';

/** The common frame of the about and station pages: app bar over the body, in the page's theme. */
export function PageScaffold(props: { descriptor: ScreenDescriptor; children?: ComponentChildren }) {
  const config = useLookup(AppConfig, { listen: false });
  const theme = pageTheme(props.descriptor, config);
  return (
    <PageFrame descriptor={props.descriptor} theme={theme}>
      <PageHeaderArea descriptor={props.descriptor} theme={theme}>
        {props.children}
      </PageHeaderArea>
      <BottomSlot route={props.descriptor.route} />
    </PageFrame>
  );
}
