// Two analytics sinks: the usage-analytics service (names with properties) and the app-events
// logger (names only). Both are ours; a transport decides where the events go. Every event is
// also kept in a short in-memory log for inspection.
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export type AnalyticsRecord =
  | { sink: 'usage'; name: string; properties: AnalyticsProperties }
  | { sink: 'appEvents'; name: string };

export type AnalyticsTransport = {
  usage(name: string, properties: AnalyticsProperties): void;
  appEvent(name: string): void;
};

const LOG_LIMIT = 500;
// Property names that may carry secrets; their values never leave the app.
const SECRET_NAME = /token|password|secret|authorization|card|cvv|otp/i;

const log: AnalyticsRecord[] = [];
let verbose = false;

const consoleTransport: AnalyticsTransport = {
  usage: (name, properties) => {
    if (verbose) console.info('[analytics]', name, properties);
  },
  appEvent: (name) => {
    if (verbose) console.info('[app-events]', name);
  },
};
const silentTransport: AnalyticsTransport = { usage: () => undefined, appEvent: () => undefined };

let transport: AnalyticsTransport =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? consoleTransport
    : silentTransport;

function keep(record: AnalyticsRecord): void {
  log.push(record);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

function withoutSecrets(properties: AnalyticsProperties): AnalyticsProperties {
  const safe: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!SECRET_NAME.test(key)) safe[key] = value;
  }
  return safe;
}

/** Usage-analytics sink only. */
export function trackUsageEvent(name: string, properties: AnalyticsProperties = {}): void {
  const safe = withoutSecrets(properties);
  keep({ sink: 'usage', name, properties: safe });
  try {
    transport.usage(name, safe);
  } catch {
    // analytics never breaks the app
  }
}

/** App-events logger only. */
export function logAppEvent(name: string): void {
  keep({ sink: 'appEvents', name });
  try {
    transport.appEvent(name);
  } catch {
    // analytics never breaks the app
  }
}

/** Sends one event to both sinks under the same name; properties go to usage analytics only. */
export function trackEvent(name: string, properties?: AnalyticsProperties): void {
  trackUsageEvent(name, properties);
  logAppEvent(name);
}

/** Turns on the most verbose logging of the sinks. */
export async function setVerboseLogging(): Promise<void> {
  verbose = true;
}

export function setAnalyticsTransport(next: AnalyticsTransport): void {
  transport = next;
}

export function analyticsLog(): readonly AnalyticsRecord[] {
  return log;
}

export function clearAnalyticsLog(): void {
  log.length = 0;
  verbose = false;
}
