/**
 * Runs in the page before its own scripts (an init script): watches for the first screen and
 * for the moment the page has gone quiet after it, and records the long tasks on the way.
 *
 * Drawn: the first painted frame in which an element matching `selector` is laid out with a
 * size. Quiet: the end of the last activity after that, once the page has then been still for
 * `quietMs` — activity being a DOM change, a long task (over 50 ms), or a fetch or XHR request
 * in flight. Both in ms since navigation start. The quiet moment only says when everything the
 * start set off is over; the settled moment is read from the long tasks (bench/settled.ts).
 */
export interface StartTimes {
  drawnMs: number;
  quietAtMs: number;
}

export interface StartProbeOptions {
  selector: string;
  quietMs: number;
}

declare global {
  interface Window {
    __benchStart?: StartTimes;
    /** How many of the page's fetch and XHR requests are in flight now. */
    __benchInFlight?: () => number;
  }
}

export function installStartProbe({ selector, quietMs }: StartProbeOptions): void {
  let drawnMs: number | undefined;
  let lastActivity = 0;
  let inFlight = 0;
  const noteActivity = (at = performance.now()) => {
    lastActivity = Math.max(lastActivity, at);
  };

  const isLaidOut = () => {
    const found = document.querySelector(selector);
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const afterNextPaint = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    });

  let isAwaitingPaint = false;
  new MutationObserver(() => {
    noteActivity();
    if (drawnMs !== undefined || isAwaitingPaint || !isLaidOut()) return;
    isAwaitingPaint = true;
    afterNextPaint(() => {
      drawnMs = performance.now();
      noteActivity(drawnMs);
      waitForQuiet();
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const longTasks: { startTime: number; duration: number }[] = [];
  window.__benchLongTasks = longTasks;
  new PerformanceObserver((entries) => {
    for (const { startTime, duration } of entries.getEntries()) {
      longTasks.push({ startTime, duration });
      noteActivity(startTime + duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  const started = () => {
    inFlight += 1;
    noteActivity();
  };
  const finished = () => {
    inFlight -= 1;
    noteActivity();
  };
  window.__benchInFlight = () => inFlight;
  const pageFetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    started();
    return pageFetch(...args).finally(finished);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    started();
    this.addEventListener('loadend', finished, { once: true });
    return send.apply(this, args);
  };

  function waitForQuiet() {
    const now = performance.now();
    if (inFlight === 0 && now - lastActivity >= quietMs && drawnMs !== undefined) {
      window.__benchStart = { drawnMs, quietAtMs: Math.max(drawnMs, lastActivity) };
      return;
    }
    setTimeout(waitForQuiet, 50);
  }
}
