import dayjs from 'dayjs';

import { log } from '@/core/logging';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { deviceCalendar } from '@/platform/deviceCalendar';

/**
 * Puts a booking in the device calendar (asking for permission first) and says so; a refusal
 * or a failure of the calendar is only logged, as the shopper can still add it by hand. The
 * browser hands over a calendar file instead, and says that it did.
 */
export async function addBookingToCalendar(
  booking: { name?: string; rawStart?: string; location?: string },
  end: string | undefined,
) {
  try {
    const start = dayjs(booking.rawStart);
    await deviceCalendar.requestPermission();
    await deviceCalendar.saveEvent({
      title: booking.name ?? '',
      startDate: start.toISOString(),
      // A booking without its end (one made before ends were kept) takes no time.
      endDate: (end ? dayjs(end) : start).toISOString(),
      location: booking.location,
    });
    alerts.alert(
      'Success',
      deviceCalendar.destination === 'file'
        ? lookupText('calendarFileDownloaded')
        : 'Event saved to your calendar',
    );
  } catch (error) {
    log(error);
  }
}
