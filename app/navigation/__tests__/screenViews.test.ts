/*
 * Feeds a run of route names to one reporter and compares what analytics recorded.
 */
import { analyticsRecorder } from '@/services/platform/recorder';

import { createScreenViewReporter } from '../screenViews';

test('a screen view is reported once per change of route name', () => {
  analyticsRecorder.clear();
  const report = createScreenViewReporter();
  // The empty name records nothing, yet VENUE_SCREEN counts again after it.
  ['HOME', 'HOME', 'VENUE_SCREEN', 'VENUE_SCREEN', '', 'VENUE_SCREEN', undefined].forEach(report);
  expect(analyticsRecorder.calls().map((call) => call.args[1])).toEqual([
    { screen_name: 'HOME' },
    { screen_name: 'VENUE_SCREEN' },
    { screen_name: 'VENUE_SCREEN' },
  ]);
});
