import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/url-launcher/fakeUrlLauncher';
import { openDeveloperPage } from './openDeveloperPage';

describe('openDeveloperPage', () => {
  it('opens an address the launcher accepts', async () => {
    const launcher = new FakeUrlLauncher();
    await openDeveloperPage(launcher, 'https://store.example/dev?id=Brightfen+Apps');
    expect(launcher.launched).toEqual(['https://store.example/dev?id=Brightfen+Apps']);
  });

  it('fails with "Could not launch" and the address when the launcher refuses it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openDeveloperPage(launcher, 'javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(launcher.launched).toEqual([]);
  });
});
