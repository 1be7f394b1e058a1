import { lazy, Suspense } from 'react';

import type { EventsListProps } from './EventsListProps';

// The panel library loads the first time the panel opens, not with the screen.
const EventsPanel = lazy(() => import('../SwipePanels').then((module) => ({ default: module.EventsPanel })));

/** All events of one place in a bottom panel, open while `show` holds. */
export function EventsList(props: EventsListProps) {
  if (!props.show) return null;
  return (
    <Suspense fallback={null}>
      <EventsPanel {...props} />
    </Suspense>
  );
}
