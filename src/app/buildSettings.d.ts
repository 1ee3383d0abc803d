// Build-time settings of the start-up.
interface ImportMetaEnv {
  /** The share of crash events sent, from 0 to 1; 0.1 when unset. */
  readonly SONIVANE_CRASH_SAMPLE_RATE?: string;
  /** Where Google Publisher Tag is loaded from; its official address when unset. */
  readonly SONIVANE_GPT_SCRIPT_URL?: string;
  /** The consent platform's script (it provides the TCF API); none when unset. */
  readonly SONIVANE_CONSENT_SCRIPT_URL?: string;
}
