import { afterEach, beforeEach } from 'vitest';

/** Collects, for each test of the file, the errors handed to the global error hook by `reportError`. */
export function captureReportedErrors(): { readonly errors: unknown[]; settle(): Promise<void> } {
  const errors: unknown[] = [];
  const onError = (error: unknown) => errors.push(error);
  beforeEach(() => {
    errors.length = 0;
    process.on('uncaughtException', onError);
  });
  afterEach(() => {
    process.off('uncaughtException', onError);
  });
  return { errors, settle: () => new Promise((resolve) => setTimeout(resolve)) };
}
