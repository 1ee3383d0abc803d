/** A named channel to platform code; a method answers a value, or nothing. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string): Promise<unknown>;
}

/** The channel on which the platform deletes an outdated consent string (method "deleteTCString"). */
export const consentStringChannelName = 'ump_outdate';
export const deleteConsentStringMethod = 'deleteTCString';
