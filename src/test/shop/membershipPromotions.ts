/**
 * The partner promotions the membership service holds for every shopper: most for this shop,
 * some for sister shops only (the app must never show those), one past its end and one already
 * activated. Dates are relative to the day the shop starts.
 */
export interface StandInPromotion {
  promoId: string | number;
  title: string;
  description: string;
  endAt: string;
  activated: boolean;
  fascias: { id: string }[];
}

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

export function partnerPromotions(): StandInPromotion[] {
  return [
    {
      promoId: 'nk-101',
      title: '20% off running shoes',
      description: 'Take 20% off selected running shoes in store and online.',
      endAt: inDays(30),
      activated: false,
      fascias: [{ id: 'CORV' }, { id: 'OSTR' }],
    },
    {
      promoId: 'nk-102',
      title: 'Free socks with any trainers',
      description: '',
      endAt: inDays(14),
      activated: true,
      fascias: [{ id: 'CORV' }],
    },
    {
      promoId: 103,
      title: 'Member early access',
      description: 'Shop the new season a day before everyone else.',
      endAt: inDays(60),
      activated: false,
      fascias: [{ id: 'CORV' }],
    },
    {
      promoId: 'nk-104',
      title: 'Summer kit 15% off',
      description: 'The summer kit offer has ended.',
      endAt: inDays(-3),
      activated: true,
      fascias: [{ id: 'CORV' }],
    },
    {
      promoId: 'nk-901',
      title: 'Sister shop: 30% off bags',
      description: 'Only at our sister shop.',
      endAt: inDays(30),
      activated: false,
      fascias: [{ id: 'OSTR' }],
    },
    {
      promoId: 'nk-902',
      title: 'Lower-case shop code',
      description: 'A shop code in the wrong case names another shop.',
      endAt: inDays(30),
      activated: true,
      fascias: [{ id: 'corv' }],
    },
  ];
}
