// The one judgement of upload, download and batch results for every worker.
import { isJSON } from './json';
import type { HttpResult, TransferResponse } from './results';

/** Refreshing workers answer a 401 with a token refresh; plain ones treat it as any failure. */
export type WorkerKind = 'refreshing' | 'plain';
/** 'refresh': the caller should put UPDATE_TOKEN with its own action. */
export type Verdict = 'success' | 'refresh' | 'failure';

type Judged = TransferResponse | HttpResult<unknown> | null | undefined;

function statusOf(result: Judged): number | undefined {
  if (!result || typeof result !== 'object') return undefined;
  if (result.kind === 'transfer') return result.info?.status;
  if (result.kind === 'answer') return result.status;
  if (result.kind === 'error') return result.response?.status;
  return undefined;
}

function judgeOne(result: Judged, kind: WorkerKind): Verdict {
  const status = statusOf(result);
  if (status === undefined) return 'failure';
  if (status >= 200 && status <= 299) return 'success';
  if (status === 401 && kind === 'refreshing') return 'refresh';
  return 'failure';
}

/**
 * 2xx is success; 401 asks for a refresh (refreshing kind) or fails (plain kind); any other
 * status, no answer or no result fails. A list (a batch) fails when any item fails, else asks
 * for a refresh when any item got 401, else succeeds; an empty list succeeds.
 */
export function judgeTransfer(result: Judged | readonly Judged[], kind: WorkerKind): Verdict {
  if (!Array.isArray(result)) return judgeOne(result as Judged, kind);
  const verdicts = (result as readonly Judged[]).map((item) => judgeOne(item, kind));
  if (verdicts.includes('failure')) return 'failure';
  return verdicts.includes('refresh') ? 'refresh' : 'success';
}

/** The server's `message` from a failed result's JSON body, when there is one. */
export function serverMessage(result: Judged): string | undefined {
  if (!result || typeof result !== 'object') return undefined;
  let body: unknown = result.kind === 'error' ? result.response?.data : result.kind === 'transfer' ? result.data : undefined;
  if (typeof body === 'string') {
    if (!isJSON(body)) return undefined;
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}
