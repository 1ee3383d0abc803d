import { describe, expect, it } from 'vitest';
import { RadioScreenEntry } from '../config/screenModel/ScreenEntry';
import { stationDescriptor, testConfig } from '../config/testing/testConfig';
import { buildRoutes, indexScreensByRoute } from './indexScreensByRoute';

describe('routes from the screen list', () => {
  const twin = stationDescriptor(1, { title: 'Later twin' });
  const config = testConfig({ extraEntries: () => [new RadioScreenEntry(twin, new Map())] });

  it('give every route one entry, the later of two with the same route', () => {
    const built: string[] = [];
    const routes = buildRoutes(config.screenEntries, (entry) => () => built.push(entry.descriptor.title));
    expect(Object.keys(routes)).toHaveLength(5);
    routes[twin.route]?.(undefined);
    expect(built).toEqual(['Later twin']);
    expect(indexScreensByRoute(config.screenEntries).get(twin.route)).toBe(twin);
  });

  it('fail when the list changes while they are built', () => {
    const entries = [...config.screenEntries];
    expect(() =>
      buildRoutes(entries, (entry) => {
        if (entries.length < 10) entries.push(entry);
        return () => null;
      }),
    ).toThrow('The screen list changed');
  });
});
