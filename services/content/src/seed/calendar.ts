import { weekStart } from './days';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Wall-clock time counted from the Sunday that starts the seed's week: day -7 is the Sunday before. */
export interface WeekTime {
  day: number;
  hour: number;
  minute?: number;
}

function offsetText(utcOffsetHours: number): string {
  const minutes = Math.round(Math.abs(utcOffsetHours) * 60);
  const sign = utcOffsetHours < 0 ? '-' : '+';
  return `${sign}${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * Every date of the seed is placed relative to one week, so the seed of a later week is the same
 * seed moved by whole weeks. Zones use their standard offset all year for the same reason: a
 * daylight-saving change between two weeks would otherwise move times by an hour.
 */
export class SeedCalendar {
  private readonly start: number;

  constructor(day: string) {
    this.start = weekStart(day);
  }

  /** A date-time text at local wall-clock time in a zone `utcOffsetHours` from UTC. */
  at(time: WeekTime, utcOffsetHours: number): string {
    const wallClock = this.start + time.day * DAY_MS + time.hour * HOUR_MS + (time.minute ?? 0) * MINUTE_MS;
    return `${new Date(wallClock).toISOString().slice(0, 19)}${offsetText(utcOffsetHours)}`;
  }

  /** A UTC timestamp for record keeping (creation, publication), `days` from the week's start. */
  stamp(days: number): string {
    return new Date(this.start + days * DAY_MS).toISOString();
  }
}
