// Crash reporting of our own: the send-without-asking switch and a short log of errors.
export type CrashRecord = { message: string; name?: string; context?: string; at: number };

const LOG_LIMIT = 100;
const state = { sendWithoutAsking: false, verbose: false };
const errors: CrashRecord[] = [];

/** Reports are sent without waiting for the user's confirmation. */
export function enableSendWithoutAsking(): void {
  state.sendWithoutAsking = true;
}

/** Most verbose logging; resolves once it is set. */
export async function setCrashVerboseLogging(): Promise<void> {
  state.verbose = true;
}

export function recordError(error: unknown, context?: string): void {
  const record: CrashRecord =
    error instanceof Error
      ? { message: error.message, name: error.name, context, at: Date.now() }
      : { message: String(error), context, at: Date.now() };
  errors.push(record);
  if (errors.length > LOG_LIMIT) errors.splice(0, errors.length - LOG_LIMIT);
}

export function crashReportState(): {
  sendWithoutAsking: boolean;
  verbose: boolean;
  errors: readonly CrashRecord[];
} {
  return { ...state, errors };
}

export function resetCrashReports(): void {
  state.sendWithoutAsking = false;
  state.verbose = false;
  errors.length = 0;
}
