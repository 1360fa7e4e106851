/** One classic check-in as the booking API keeps it: who made it, and the record it lists. */
export interface StoredCheckIn {
  /** The device id it was made from. */
  sourceId: string;
  /** The signed-in user it belongs to, when there was one. */
  profileId: string | null;
  record: Record<string, unknown> & { checkinId: string };
}

export interface NewCheckIn {
  sourceId: string;
  profileId?: string | null;
  /** The check-in's fields as `getCheckinBySource` lists them; `checkinId` is given one when it has none. */
  record: Record<string, unknown>;
}

/**
 * The classic check-ins made in this run, shared by the endpoints that make,
 * list and cancel them. Emptied at every reset of the stand-in.
 */
export class CheckInStore {
  private entries: StoredCheckIn[] = [];
  private issued = 0;

  add(entry: NewCheckIn): string {
    const given = entry.record.checkinId;
    const checkinId = typeof given === 'string' && given ? given : `CI-${Date.now().toString(36)}-${++this.issued}`;
    this.entries.push({
      sourceId: entry.sourceId,
      profileId: entry.profileId ?? null,
      record: { ...entry.record, checkinId },
    });
    return checkinId;
  }

  /** The check-ins made from that device, or by that user when one is given, in the order they were made. */
  list(sourceId: unknown, profileId: unknown): StoredCheckIn['record'][] {
    return this.entries
      .filter((e) => e.sourceId === sourceId || (typeof profileId === 'string' && profileId !== '' && e.profileId === profileId))
      .map((e) => ({ ...e.record }));
  }

  /** The check-ins a user made in this run, in the order they were made. */
  ofProfile(profileId: string): StoredCheckIn['record'][] {
    return this.entries.filter((e) => e.profileId === profileId).map((e) => ({ ...e.record }));
  }

  /** Removes it; false when there is no such check-in. */
  cancel(checkinId: unknown): boolean {
    const index = this.entries.findIndex((e) => e.record.checkinId === checkinId);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    return true;
  }

  clear(): void {
    this.entries = [];
  }
}
