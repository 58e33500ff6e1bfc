import type { RootState } from '@/core/store';

import type { ReservedBooking } from './bookingTypes';

type Shopper = Pick<RootState['user'], 'userId' | 'username'>;

/** Whom a new reservation is recorded for: the shopper's user id, else their sign-in name. */
export const bookingOwner = (user: Shopper): string | undefined =>
  user.userId || user.username || undefined;

/**
 * Whether the signed-in shopper made the reservation. The user id may come after the sign-in
 * name, so either counts; a reservation that names no owner is nobody's.
 */
export function isOwnReservation(booking: ReservedBooking, user: Shopper): boolean {
  if (!booking?.owner) return false;
  return booking.owner === user.userId || booking.owner === user.username;
}

/** Whether the shopper holds a reservation of the occurrence `bookingId` made on this phone. */
export function hasReservation(
  reservedBookings: readonly ReservedBooking[] | null | undefined,
  bookingId: unknown,
  user: Shopper,
): boolean {
  return (
    Array.isArray(reservedBookings) &&
    reservedBookings.some(
      (booking) => String(booking?.bookingId) === String(bookingId) && isOwnReservation(booking, user),
    )
  );
}
