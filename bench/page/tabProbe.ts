/**
 * Runs in the page: times a screen's first drawing, from the press that opens it (the pointer
 * going down; a tab button, say) or from dispatching `action` to the page's store (as
 * findStore.ts leaves it), to the first painted frame in which an element matching `selector`
 * is laid out with a size.
 */
export interface TabProbeOptions {
  selector: string;
  timeoutMs: number;
  action?: unknown;
}

declare global {
  interface Window {
    /** The milliseconds from the press to the tab's first drawing, once it is drawn. */
    __benchTab?: Promise<number>;
  }
}

export function watchTabDrawing({ selector, timeoutMs, action }: TabProbeOptions): void {
  const isLaidOut = () => {
    const found = document.querySelector(selector);
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__benchTab = new Promise<number>((resolve, reject) => {
    const timeFrom = (asked: number) => {
      const deadline = asked + timeoutMs;
      const check = () => {
        if (isLaidOut()) {
          // Laid out in this frame: it is on the screen once the frame's paint is done.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - asked);
          channel.port2.postMessage(null);
          return;
        }
        if (performance.now() > deadline) reject(new Error(`${selector} did not show`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    if (action === undefined) {
      document.addEventListener('pointerdown', ({ timeStamp }) => timeFrom(timeStamp), {
        capture: true,
        once: true,
      });
      return;
    }
    const asked = performance.now();
    window.__benchStore!.dispatch(action);
    timeFrom(asked);
  });
}
