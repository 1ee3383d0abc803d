/*
 * Searches five small stations through one source and compares the titles, so both the ranking of
 * keys and the order inside a shared key are checked.
 */
import { describe, expect, it } from 'vitest';
import { RadioScreenEntry } from '../../config/screenModel/ScreenEntry';
import { stationDescriptor } from '../../config/testing/testConfig';
import { ScreenSearchSource } from './ScreenSearchSource';

const station = (index: number, title: string, keywords: string[]) =>
  new RadioScreenEntry(stationDescriptor(index, { title, keywords }), new Map());

const source = new ScreenSearchSource([
  station(1, 'Drone Zone', ['drone', 'zone', 'ambient']),
  station(2, 'Groove Salad', ['groove', 'salad', 'ambient']),
  station(3, 'No words', []),
  station(4, 'Grooves', ['grooves']),
  station(5, 'Groove Salad (playlist)', ['groove', 'salad', 'ambient']),
]);

const titles = async (query: string) => (await source.findScreens(query)).map((hit) => hit.descriptor.title);

describe('findScreens', () => {
  it('lists the best match first; screens with the same keywords come together, in list order', async () => {
    // A whole one-word key beats the same word at the start of a longer one.
    expect(await titles('groove')).toEqual(['Grooves', 'Groove Salad', 'Groove Salad (playlist)']);
    // A word nearer the start of its key ranks higher.
    expect(await titles('ambient')).toEqual(['Drone Zone', 'Groove Salad', 'Groove Salad (playlist)']);
    // One wrong letter still finds the station.
    expect(await titles('drone zonr')).toEqual(['Drone Zone']);
  });

  it('never finds a screen without keywords, and finds nothing for an empty query', async () => {
    // The title matches word for word, but titles are not indexed and this station has no
    // keywords.
    expect(await titles('no words')).toEqual([]);
    // A space is not the empty query, so it reaches the matcher; the one-word key, which holds no
    // space itself, comes last.
    expect(await titles(' ')).toEqual(['Drone Zone', 'Groove Salad', 'Groove Salad (playlist)', 'Grooves']);
    expect(await titles('')).toEqual([]);
  });
});
