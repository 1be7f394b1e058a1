/**
 * Hands camera frames to a step one at a time: a frame that arrives while the step is still busy
 * with the previous one, or sooner than `maxFps` allows, is skipped.
 */
export interface FrameLoop<Frame> {
  /** Offers the frame that the camera shows now; `grab` is called only when it will be processed. */
  offer(grab: () => Frame): void;
  /** Stops handing frames over; a step under way still finishes. */
  stop(): void;
}

export function createFrameLoop<Frame>(
  maxFps: number,
  step: (frame: Frame) => Promise<void>,
  onError: (error: unknown) => void,
  now: () => number = () => performance.now(),
): FrameLoop<Frame> {
  const interval = 1000 / maxFps;
  let busy = false;
  let stopped = false;
  let lastStart = -Infinity;

  return {
    offer(grab) {
      if (stopped || busy || now() - lastStart < interval) return;
      busy = true;
      lastStart = now();
      Promise.resolve()
        .then(() => step(grab()))
        .catch(onError)
        .finally(() => {
          busy = false;
        });
    },
    stop() {
      stopped = true;
    },
  };
}
