import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { defineAdapter, isTestEnvironment } from './adapter';

dayjs.extend(utc);

/** One event to put in the shopper's calendar; times as ISO 8601 texts in UTC. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
}

/**
 * Where a saved event goes: into the device's calendar, or (the browser) into a calendar file
 * the shopper opens to add it.
 */
export type CalendarDestination = 'calendar' | 'file';

/** The device calendar: its permission and saving one event to the default calendar. */
export interface DeviceCalendar {
  readonly destination: CalendarDestination;
  /** Asks for permission to write to the calendar; true when it was given. */
  requestPermission(): Promise<boolean>;
  /** Saves the event and resolves to its id; rejects when nothing was saved. */
  saveEvent(event: CalendarEvent): Promise<string>;
}

/**
 * Tests: the events saved stay in memory. Set `failWith` to make the save fail, `granted` to
 * refuse permission, `destination` to play the browser's calendar file.
 */
export class MemoryDeviceCalendar implements DeviceCalendar {
  readonly saved: CalendarEvent[] = [];
  granted = true;
  destination: CalendarDestination = 'calendar';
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

const ICS_TIME = 'YYYYMMDD[T]HHmmss[Z]';

const icsTime = (iso: string) => {
  const time = dayjs.utc(iso);
  if (!time.isValid()) throw new RangeError(`Not a time: ${iso}`);
  return time;
};

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
const icsText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const utf8Length = (char: string) => new TextEncoder().encode(char).length;

/** Content lines are folded at 75 octets, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // Continuation lines start with a blank, which counts against their 75.
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The event as an iCalendar file (one VEVENT, times in UTC). */
export function calendarFile(event: CalendarEvent, uid: string, now = new Date()): string {
  const start = icsTime(event.startDate);
  const end = icsTime(event.endDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvella//Shopping app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${dayjs(now).utc().format(ICS_TIME)}`,
    `DTSTART:${start.format(ICS_TIME)}`,
    // An event that takes no time has no end: an end must lie after the start.
    ...(end.isAfter(start) ? [`DTEND:${end.format(ICS_TIME)}`] : []),
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** A file name from the event's title, without the characters file systems refuse. */
export function calendarFileName(title: string): string {
  const name = title
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `${name || 'event'}.ics`;
}

const newUid = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The parts of the page a download needs; absent where there is no page. */
export interface DownloadPage {
  document?: Pick<Document, 'createElement' | 'body'>;
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
}

const livePage = (): DownloadPage => ({
  document: typeof document === 'undefined' ? undefined : document,
  createObjectURL:
    typeof URL.createObjectURL === 'function' ? (b) => URL.createObjectURL(b) : undefined,
  revokeObjectURL:
    typeof URL.revokeObjectURL === 'function' ? (u) => URL.revokeObjectURL(u) : undefined,
});

/**
 * Browser build: the browser has no calendar of its own, so the event is handed over as an
 * iCalendar download that the shopper's calendar opens. Resolves only once the download was
 * started; a page that cannot download rejects.
 */
export class BrowserCalendarFile implements DeviceCalendar {
  readonly destination = 'file' as const;
  constructor(private readonly page: () => DownloadPage = livePage) {}
  async requestPermission() {
    return true;
  }
  async saveEvent(event: CalendarEvent) {
    const { document: doc, createObjectURL, revokeObjectURL } = this.page();
    if (!doc?.body || !createObjectURL || typeof Blob === 'undefined') {
      throw new Error('This browser cannot download a calendar file');
    }
    const uid = newUid();
    const url = createObjectURL(
      new Blob([calendarFile(event, uid)], { type: 'text/calendar;charset=utf-8' }),
    );
    const link = doc.createElement('a');
    link.href = url;
    link.download = calendarFileName(event.title);
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the file after the click returns; let it go once it has.
      setTimeout(() => revokeObjectURL?.(url), 60_000);
    }
    return uid;
  }
}

export const deviceCalendarAdapter = defineAdapter<DeviceCalendar>(
  () => (isTestEnvironment ? new MemoryDeviceCalendar() : new BrowserCalendarFile()),
  'deviceCalendar',
);
export const deviceCalendar = deviceCalendarAdapter.adapter;
