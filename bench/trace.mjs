// Traces taken through a page's DevTools session, and what the benchmarks read from them.

/** Runs `act` under a trace of `categories` (comma-separated); returns its result and the events. */
export async function traced(cdp, categories, act) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  let result;
  try {
    result = await act();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return { result, events };
}

/** The trace categories that `touchTiming` reads: the browser's input routing and input latency. */
export const TOUCH_CATEGORIES = 'input,benchmark';

/**
 * When a touch tap reached the page and when its answer was on screen, from a trace of one tap.
 *
 * A touch sent by the driver is stamped when its command arrives, but the browser then holds it
 * until the page has drawn its next frame (so that listeners added just before it see it) and
 * only then sends it to the page; a finger's touch is sent at once. The hold lasts a few ms on a
 * still page and up to a frame and more while something on it moves, and Event Timing counts
 * from the stamp. So the tap is timed from the moment the browser sends the touch:
 * - `held`: from the stamp to that moment, in ms;
 * - `toPaint`: from that moment to the presentation of the frame that follows the tap's click,
 *   in ms, or undefined when no frame followed it.
 * Undefined as a whole when the trace holds no touch.
 */
export function touchTiming(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  const sent = sorted.find(
    (e) => e.name === 'InputRouterImpl::FilterAndSendWebInputEvent' && e.args?.type === 'TouchStart',
  );
  const records = latencies(sorted);
  const pressed = records.find((l) => l.type === 'TOUCH_PRESSED');
  if (!sent || !pressed) return undefined;
  const tap = records.find((l) => l.type === 'GESTURE_TAP' && l.presented);
  return {
    held: (sent.ts - pressed.begin) / 1000,
    toPaint: tap ? (tap.end - sent.ts) / 1000 : undefined,
  };
}

/**
 * The input events' latency records: each event's type, its stamp (`begin`), the end of its
 * record (`end`, the presentation of its frame when `presented`). A record opens and closes with
 * an `EventLatency` pair of the same id, its stages nested between them under that id.
 */
function latencies(sorted) {
  const open = new Map();
  const done = [];
  for (const e of sorted) {
    if (e.ph !== 'b' && e.ph !== 'e') continue;
    const key = `${e.pid}:${e.id2?.local ?? e.id2?.global ?? e.id}`;
    if (e.name === 'EventLatency' && e.ph === 'b') {
      open.set(key, { type: e.args?.event_latency?.event_type, begin: e.ts, presented: false });
    } else if (e.name === 'EventLatency') {
      const record = open.get(key);
      if (!record) continue;
      open.delete(key);
      done.push({ ...record, end: e.ts });
    } else if (e.name === 'SubmitCompositorFrameToPresentationCompositorFrame' && e.ph === 'e') {
      const record = open.get(key);
      if (record) record.presented = true;
    }
  }
  return done;
}
