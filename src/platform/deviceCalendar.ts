import { defineAdapter } from './adapter';

/** One event to put in the shopper's calendar; times as ISO 8601 texts in UTC. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
}

/** The device calendar: its permission and saving one event to the default calendar. */
export interface DeviceCalendar {
  /** Asks for permission to write to the calendar; true when it was given. */
  requestPermission(): Promise<boolean>;
  /** Saves the event and resolves to its id in the calendar. */
  saveEvent(event: CalendarEvent): Promise<string>;
}

/**
 * Tests and the browser build, which has no calendar of its own: the events saved stay in
 * memory for the session. Set `failWith` to make the save fail, `granted` to refuse permission.
 */
export class MemoryDeviceCalendar implements DeviceCalendar {
  readonly saved: CalendarEvent[] = [];
  granted = true;
  failWith?: Error;
  async requestPermission() {
    return this.granted;
  }
  async saveEvent(event: CalendarEvent) {
    if (this.failWith) throw this.failWith;
    this.saved.push(event);
    return `event-${this.saved.length}`;
  }
}

export const deviceCalendarAdapter = defineAdapter<DeviceCalendar>(
  () => new MemoryDeviceCalendar(),
  'deviceCalendar',
);
export const deviceCalendar = deviceCalendarAdapter.adapter;
