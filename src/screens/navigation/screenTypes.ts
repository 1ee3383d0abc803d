// Stand-in until the screen model lands in config.
export interface ScreenDescriptor {
  readonly route: string;
  readonly title: string;
  readonly screenKind: string;
}
