/**
 * The builder service's client. It holds no remote settings yet: until it pings, every reader
 * keeps its own defaults.
 */
export class PingService {}
