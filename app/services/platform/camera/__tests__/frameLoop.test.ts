/*
 * Drives the frame loop with a hand-set clock and with steps that finish on demand, so skipping is
 * tested without real waiting. Each check waits for `settle` first, because the loop calls `grab`
 * and the step from a promise callback and clears its busy flag in a later one.
 */
import { createFrameLoop } from '../frameLoop';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the loop's whole chain is
 * done by then unless the step itself is still waiting.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the frame hand-over', () => {
  let clock = 0;
  const now = () => clock;
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  beforeEach(() => {
    clock = 0;
  });

  test('one frame at a time: frames offered while the step is busy are skipped, not queued', async () => {
    const steps = [deferred(), deferred()];
    const seen: number[] = [];
    const loop = createFrameLoop<number>(
      30,
      (frame) => {
        seen.push(frame);
        return steps[seen.length - 1].promise;
      },
      jest.fn(),
      now,
    );
    const grabs = jest.fn((frame: number) => frame);
    for (const frame of [1, 2, 3]) {
      loop.offer(() => grabs(frame));
      // 100 ms is longer than the 33.3 ms interval of 30 frames a second, so frames 2 and 3 can be
      // skipped only because the step is busy.
      clock += 100;
    }
    await settle();
    expect(seen).toEqual([1]);
    expect(grabs).toHaveBeenCalledTimes(1);
    steps[0].resolve();
    await settle();
    loop.offer(() => 4);
    await settle();
    expect(seen).toEqual([1, 4]);
  });

  test('at most maxFps frames a second', async () => {
    const seen: number[] = [];
    const loop = createFrameLoop<number>(5, async (frame) => void seen.push(frame), jest.fn(), now);
    for (let frame = 0; frame < 30; frame++) {
      loop.offer(() => frame);
      await settle();
      clock += 25;
    }
    // Five frames a second means 200 ms between starts, which is eight offers of 25 ms. Frames 0,
    // 8, 16 and 24 start at 0, 200, 400 and 600 ms; the last offer comes at 725 ms, before the
    // next start at 800.
    expect(seen).toEqual([0, 8, 16, 24]);
  });

  test('a failed frame is reported and the next one is still taken; nothing after stop', async () => {
    const onError = jest.fn();
    const seen: number[] = [];
    const loop = createFrameLoop<number>(
      30,
      async (frame) => {
        seen.push(frame);
        if (frame === 1) throw new Error('unreadable');
      },
      onError,
      now,
    );
    loop.offer(() => 1);
    await settle();
    clock += 100;
    loop.offer(() => 2);
    await settle();
    loop.stop();
    clock += 100;
    loop.offer(() => 3);
    await settle();
    expect(seen).toEqual([1, 2]);
    expect(onError).toHaveBeenCalledWith(new Error('unreadable'));
  });
});
