import { isRecord } from '@/e2e/fake-backend/http';
import type { FakeReply } from '@/e2e/fake-backend/http';

/**
 * How a fault reshapes the route's own reply:
 * - `nullFields`: every field of its data null;
 * - `flip`: its data a list when it was a record, and back;
 * - `listAsRecord`: every list inside its data a record keyed by position (a record where a list was);
 * - `recordAsList`: every record inside its data a list holding it (a list where a record was).
 */
export const FAULT_SHAPES = ['nullFields', 'flip', 'listAsRecord', 'recordAsList'] as const;
export type FaultShape = (typeof FAULT_SHAPES)[number];

export const isFaultShape = (value: unknown): value is FaultShape =>
  (FAULT_SHAPES as readonly unknown[]).includes(value);

/** Values set into the reply's data, by dotted path ("messages.0.list.1.id"). */
export type FaultPatch = Record<string, unknown>;

const nulled = (value: unknown): unknown =>
  isRecord(value) ? Object.fromEntries(Object.keys(value).map((key) => [key, null])) : null;

/** The containers' children, each replaced by `swap` when it applies, else looked into. */
function swapInside(value: unknown, swap: (child: unknown) => unknown | undefined): unknown {
  const each = (child: unknown): unknown => swap(child) ?? swapInside(child, swap);
  if (Array.isArray(value)) return value.map(each);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, each(child)]));
  }
  return value;
}

const listAsRecord = (child: unknown) =>
  Array.isArray(child)
    ? Object.fromEntries(child.map((entry, index) => [index, entry]))
    : undefined;

const recordAsList = (child: unknown) => (isRecord(child) ? [child] : undefined);

function reshapedData(data: unknown, shape: FaultShape): unknown {
  switch (shape) {
    case 'nullFields':
      return Array.isArray(data) ? data.map(nulled) : nulled(data);
    case 'flip':
      return Array.isArray(data) ? (data[0] ?? {}) : [data];
    case 'listAsRecord':
      return swapInside(data, listAsRecord);
    case 'recordAsList':
      return swapInside(data, recordAsList);
  }
}

/** Sets each value at its path, making records of missing steps. */
function patched(data: unknown, patch: FaultPatch): unknown {
  const copy = structuredClone(data);
  for (const [path, value] of Object.entries(patch)) {
    const steps = path.split('.');
    let at: unknown = copy;
    for (const [index, step] of steps.entries()) {
      if (!isRecord(at) && !Array.isArray(at)) break;
      const holder = at as Record<string, unknown>;
      if (index === steps.length - 1) {
        holder[step] = structuredClone(value);
      } else {
        if (holder[step] === null || typeof holder[step] !== 'object') holder[step] = {};
        at = holder[step];
      }
    }
  }
  return copy;
}

/** The reply with its `data` reshaped or patched as the fault asks; failures pass unchanged. */
export function faultedReply(reply: FakeReply, shape?: FaultShape, patch?: FaultPatch): FakeReply {
  if (reply.status >= 400 || !isRecord(reply.body) || !('data' in reply.body)) return reply;
  let { data } = reply.body;
  if (shape) data = reshapedData(data, shape);
  if (patch) data = patched(data, patch);
  return { ...reply, body: { ...reply.body, data } };
}
