import dayjs from 'dayjs';

/** The body of a new booking at the salon-booking service. */
export interface ZenotiBookingBody {
  center_id: string;
  date: string;
  is_only_catalog_employees: true;
  guests: {
    id: string;
    items: { item: { id: string }; therapist: { id: string; Gender: 0 | 3 } }[];
  }[];
}

export interface BookingChoice {
  /** The centre of the salon being booked. */
  centerId: string | null | undefined;
  day: Date | string;
  /** Empty for a booking made before the guest is known. */
  guestId: string | null | undefined;
  /** The chosen services' ids joined with ",". */
  serviceIds: string | null | undefined;
  /** Empty for whoever is free first. */
  therapistId: string | null | undefined;
}

/** One item per chosen service, in the order of the ids, each with the chosen therapist. */
export function buildBookingRequest(choice: BookingChoice): ZenotiBookingBody {
  const therapistId = choice.therapistId ?? '';
  const ids = String(choice.serviceIds ?? '')
    .split(',')
    .filter((id) => id !== '');
  return {
    center_id: choice.centerId ?? '',
    date: dayjs(choice.day).format('YYYY-MM-DD'),
    is_only_catalog_employees: true,
    guests: [
      {
        id: choice.guestId ?? '',
        items: ids.map((id) => ({ item: { id }, therapist: { id: therapistId, Gender: therapistId !== '' ? 3 : 0 } })),
      },
    ],
  };
}
