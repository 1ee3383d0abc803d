// Placeholder root view until the shell lands; replaced by the real AppRoot.
export function AppRoot() {
  return <div id="app-root" />;
}
