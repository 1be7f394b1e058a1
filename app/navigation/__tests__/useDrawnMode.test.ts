/*
 * Drives useDrawnMode through mode changes while the test decides when each flow's code arrives.
 * The mocked Flows functions share a set of loaded modes and a map of pending arrivals, and the
 * hook is checked before and after each arrival.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isFlowLoaded, preloadFlow } from '../Flows';
import type { GateMode } from '../gateMode';
import { useDrawnMode } from '../useDrawnMode';

// Stands in for the flows' code arriving over the network, one mode at a time.
jest.mock('../Flows', () => ({ isFlowLoaded: jest.fn(), preloadFlow: jest.fn() }));
const loaded = new Set<GateMode>(['init']);
const arrivals = new Map<GateMode, () => void>();
jest.mocked(isFlowLoaded).mockImplementation((mode) => loaded.has(mode));
jest
  .mocked(preloadFlow)
  .mockImplementation(
    (mode) => new Promise<void>((resolve) => arrivals.set(mode, () => (loaded.add(mode), resolve()))),
  );
/**
 * Works only after the hook has called preloadFlow for the mode; before that there is no entry and
 * nothing happens. The mode joins the loaded set before the promise resolves, so whoever awaited
 * it finds isFlowLoaded true.
 */
const arrive = (mode: GateMode) => act(async () => arrivals.get(mode)?.());

test('a new mode is drawn once its code is in; until then the one drawn before stays', async () => {
  const { result, rerender } = renderHook(({ mode }: { mode: GateMode }) => useDrawnMode(mode), {
    initialProps: { mode: 'init' },
  });
  expect(result.current).toBe('init');

  rerender({ mode: 'ready' });
  expect(result.current).toBe('init');
  await arrive('ready');
  expect(result.current).toBe('ready');

  rerender({ mode: 'not_logged' });
  expect(result.current).toBe('ready');
  await arrive('not_logged');
  expect(result.current).toBe('not_logged');

  // Back to a mode whose code is in: drawn at once.
  rerender({ mode: 'ready' });
  expect(result.current).toBe('ready');
});
