// One request of the assistant-access feature: the status and the reply read
// as JSON (a reply that is not JSON is nothing). A request that fails, or has
// not finished after the time-out, throws as a network failure.
import { requestJson } from '../../shared/request.ts';
import { readJson } from '../../shared/text.ts';
import { DAZIDI_TIMEOUT_MS } from './dazidiConfig.ts';

export interface DazidiReply {
  status: number;
  /** The status is a success (2xx). */
  ok: boolean;
  /** The parsed reply; null when it is not JSON. */
  body: unknown;
}

/** The first JSON-RPC response among an event stream's messages, or null. */
export function eventStreamMessage(text: string): unknown {
  for (const block of text.split(/\r?\n\r?\n/)) {
    const data = block
      .split(/\r?\n/)
      .filter((l) => l.startsWith('data:'))
      .map((l) => l.slice(5).replace(/^ /, ''));
    if (!data.length) continue;
    try {
      const msg: unknown = readJson(data.join('\n'));
      if (msg && typeof msg === 'object' && ('result' in msg || 'error' in msg)) return msg;
    } catch {
      /* not a JSON message */
    }
  }
  return null;
}

/** `stream`: also read a reply sent as an event stream (the MCP endpoint may answer so). */
export async function dazidiRequest(url: string, init: RequestInit, stream = false): Promise<DazidiReply> {
  const reply = await requestJson(url, { ...init, timeoutMs: DAZIDI_TIMEOUT_MS });
  if (reply.read !== 'whole') throw new Error(`the reply stopped early (${reply.read})`);
  const body = reply.body !== undefined ? reply.body : stream ? eventStreamMessage(reply.text) : null;
  return { status: reply.status, ok: reply.ok, body };
}
