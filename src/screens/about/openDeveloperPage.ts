import type { UrlLauncher } from '../../platform/url-launcher/UrlLauncher';

/** Opens the publisher's page in the app store; an address the launcher refuses is an error. */
export async function openDeveloperPage(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}
