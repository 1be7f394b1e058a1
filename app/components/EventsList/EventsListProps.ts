import type { EventEntry } from '@/types/content';

export interface EventsListProps {
  /** The place's events. */
  data: readonly EventEntry[];
  /** The place's name. */
  name?: string;
  show: boolean;
  /** Called on every close: a swipe down, a touch outside, a row pressed. */
  closeModal: () => void;
}
