// What a listener does and sees on the radio page, for the radio page's browser tests.
import type { Locator, Page } from 'playwright-core';
import { generatedConfig } from '../../src/config/generated/e2e';
import { stationDescriptors } from '../support/stationDescriptors';
import { shownPage as shown } from '../support/useAppRig';

const e2eStations = stationDescriptors(generatedConfig);

/** The route of the e2e app's station with this title. */
export function routeOf(title: string): string {
  const station = e2eStations.find((candidate) => candidate.title === title);
  if (!station) throw new Error(`No station "${title}" in the e2e app`);
  return station.route;
}

/** Keeps every media element the app makes reachable, so a test can hear whether it plays. */
export async function watchMediaElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const elements: HTMLMediaElement[] = [];
    const create = document.createElement.bind(document);
    document.createElement = (tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      if (element instanceof HTMLMediaElement) elements.push(element);
      return element;
    };
    (window as unknown as { mediaElements: HTMLMediaElement[] }).mediaElements = elements;
  });
}

export interface MediaElementView {
  time: number;
  paused: boolean;
}

export function mediaElements(page: Page): Promise<MediaElementView[]> {
  return page.evaluate(() =>
    (window as unknown as { mediaElements: HTMLMediaElement[] }).mediaElements.map((element) => ({
      time: element.currentTime,
      paused: element.paused,
    })),
  );
}

/** Whether the element's time moves on over `ms`. */
export async function advancing(page: Page, index: number, ms = 700): Promise<boolean> {
  const before = (await mediaElements(page))[index]?.time ?? 0;
  await page.waitForTimeout(ms);
  const after = (await mediaElements(page))[index]?.time ?? 0;
  return after > before;
}

export { shown };

export const control = (page: Page, name: string): Locator =>
  shown(page).getByRole('button', { name, exact: true });

export const isEnabled = (locator: Locator): Promise<boolean> => locator.isEnabled();

/** The two lines of the now-playing text. */
export const nowPlaying = (page: Page): Promise<string[]> =>
  shown(page).locator('.now-playing p').allTextContents();

export const stationRows = (page: Page): Locator => shown(page).getByRole('list').getByRole('button');

/** The text of the highlighted row of the station list. */
export const highlightedRow = (page: Page): Promise<string | null> =>
  shown(page).locator('.station-list [aria-current="true"]').textContent();

export async function showStationList(page: Page): Promise<void> {
  const toggle = control(page, 'Station list');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}
