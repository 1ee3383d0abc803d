/**
 * The route the app opens on: the home route when the platform asks for the default route "/",
 * otherwise the platform's route unchanged, so a link to a page opens that page. A route the app
 * does not know would open an empty page; it starts on the home route instead.
 */
export function chooseInitialRoute(
  platformRouteName: string,
  homeRoute: string,
  isKnownRoute: (name: string) => boolean,
): string {
  if (platformRouteName === '/' || !isKnownRoute(platformRouteName)) return homeRoute;
  return platformRouteName;
}
