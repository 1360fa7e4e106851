import dayjs from 'dayjs';

/** One slot of a booking as the salon-booking service lists it. */
export interface ZenotiSlotLike {
  Time: string;
}

/** A salon's own slot settings; missing or 0 falls back to the brand's. */
export interface SlotSettings {
  slotDuration?: unknown;
  leadTime?: unknown;
  futureBookingDays?: unknown;
}

export interface SlotDefaults {
  slotDuration: number;
  leadTime: number;
}

const positive = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * The slot times a visitor may choose: a grid of the slot length that starts
 * at the first slot and starts again after every gap of a slot length or
 * more; at a salon that books today only, nothing from an hour after the
 * first slot on; and the first slots inside the lead time dropped. The kept
 * `Time` texts are returned as the service wrote them, in its order.
 */
export function selectBookableSlots(slots: readonly ZenotiSlotLike[], salon: SlotSettings, defaults: SlotDefaults): string[] {
  const length = positive(salon.slotDuration) ?? positive(defaults.slotDuration) ?? 15;
  const lead = positive(salon.leadTime) ?? positive(defaults.leadTime) ?? 0;
  const todayOnly = salon.futureBookingDays === 0;
  const stepMs = length * 60_000;

  // A slot whose time cannot be read cannot be placed on the grid.
  const readable = slots
    .map((slot) => ({ text: slot?.Time, at: dayjs(slot?.Time).valueOf() }))
    .filter((s): s is { text: string; at: number } => typeof s.text === 'string' && Number.isFinite(s.at));
  const [first] = readable;
  if (!first) return [];

  let anchor = first.at;
  const limit = anchor + 60 * 60_000;
  const kept: string[] = [];
  for (const slot of readable) {
    if (todayOnly && slot.at >= limit) break;
    if (slot.at - anchor >= stepMs) anchor = slot.at;
    if (slot.at === anchor) {
      kept.push(slot.text);
      anchor += stepMs;
    }
  }
  return lead > 0 ? kept.slice(Math.ceil(lead / length)) : kept;
}
