import type { RadioScreenDescriptor } from '../../config/screenModel/RadioScreenDescriptor';
import { PageScaffold } from './PageScaffold';

/** A station's page: the page frame with its app bar; the player goes in as its body. */
export function RadioPage(props: { descriptor: RadioScreenDescriptor }) {
  return <PageScaffold descriptor={props.descriptor} />;
}
