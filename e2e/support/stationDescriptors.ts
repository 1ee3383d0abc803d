import type { GeneratedConfig } from '../../src/config/GeneratedConfig';
import type { RadioScreenDescriptor } from '../../src/config/screenModel/RadioScreenDescriptor';
import { RadioScreenEntry } from '../../src/config/screenModel/ScreenEntry';

/** The station screens of a built app's configuration, in the order it lists them. */
export function stationDescriptors(config: Pick<GeneratedConfig, 'screenEntries'>): RadioScreenDescriptor[] {
  return config
    .screenEntries()
    .filter((entry): entry is RadioScreenEntry => entry instanceof RadioScreenEntry)
    .map((entry) => entry.descriptor);
}
