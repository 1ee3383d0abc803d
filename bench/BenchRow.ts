/** One measured figure of a benchmark. */
export interface BenchRow {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
}

/** What each `bench/<name>/run.ts` exports as default. */
export type Bench = () => BenchRow[] | Promise<BenchRow[]>;
