// Every swipeable panel of the app, in one chunk that loads with the first panel opened: the bottom-sheet
// library (and the animation runtime it needs) must come with exactly one lazily loaded module, since a
// library that two of them share is moved into the first chunk.
export { default as EventsPanel } from '../EventsList/EventsPanel';
export { IncorrectInfoModal } from './IncorrectInfoModal';
