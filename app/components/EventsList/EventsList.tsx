import { Suspense } from 'react';

import { lazyPart } from '@/utils/lazyPart';

import type { EventsListProps } from './EventsListProps';

// The panel library loads the first time the panel opens, not with the screen.
const EventsPanel = lazyPart(
  () => import('../SwipePanels').then((module) => module.EventsPanel),
  'EventsPanel',
);

/** All events of one place in a bottom panel, open while `show` holds. */
export function EventsList(props: EventsListProps) {
  if (!props.show) return null;
  return (
    <Suspense fallback={null}>
      <EventsPanel {...props} />
    </Suspense>
  );
}
