/**
 * Runs in the page: times a tab's first drawing, from the press on its tab button (the pointer
 * going down) to the first painted frame in which an element matching `selector` is laid out
 * with a size.
 */
export interface TabProbeOptions {
  selector: string;
  timeoutMs: number;
}

declare global {
  interface Window {
    /** The milliseconds from the press to the tab's first drawing, once it is drawn. */
    __benchTab?: Promise<number>;
  }
}

export function watchTabDrawing({ selector, timeoutMs }: TabProbeOptions): void {
  const isLaidOut = () => {
    const found = document.querySelector(selector);
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__benchTab = new Promise<number>((resolve, reject) => {
    document.addEventListener(
      'pointerdown',
      ({ timeStamp: pressed }) => {
        const deadline = pressed + timeoutMs;
        const check = () => {
          if (isLaidOut()) {
            // Laid out in this frame: it is on the screen once the frame's paint is done.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - pressed);
            channel.port2.postMessage(null);
            return;
          }
          if (performance.now() > deadline) reject(new Error(`${selector} did not show`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}
