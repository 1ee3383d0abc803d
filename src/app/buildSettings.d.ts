// Build-time settings of the start-up.
interface ImportMetaEnv {
  /** The share of crash events sent, from 0 to 1; 0.1 when unset. */
  readonly SONIVANE_CRASH_SAMPLE_RATE?: string;
}
