import { calendarService, directionsService, tagManagerService, vendorPageService } from './assets';
import { bookingService } from './booking';
import { accountsModule, loadAccounts } from './booking/accounts';
import { ClassicSchedule, loadStylists } from './booking/availability';
import { CheckInStore } from './booking/checkinStore';
import { classicCheckInModule } from './booking/classicCheckIn';
import { checkinsModule } from './booking/checkins';
import { mapsService } from './maps/service';
import type { StandinService } from './service';
import type { StandinSettings } from './settings';
import { lookupService, zenotiService } from './zenoti';

/** Every outside service the app talks to, as the stand-in speaks it. */
export function allServices(settings: StandinSettings): StandinService[] {
  // Seeded state, read afresh at every reset.
  let accounts = loadAccounts();
  const reseed = () => {
    accounts = loadAccounts();
  };
  // Classic check-ins made in this run, shared by every endpoint that makes, lists or cancels them.
  const checkIns = new CheckInStore();
  const stylists = loadStylists();
  const schedule = new ClassicSchedule(() => stylists);
  return [
    bookingService(settings, [reseed, accountsModule(() => accounts), checkinsModule(() => accounts, checkIns), classicCheckInModule(checkIns, schedule)]),
    zenotiService(settings, []),
    lookupService(settings, []),
    mapsService(settings),
    tagManagerService(),
    vendorPageService(),
    directionsService(),
    calendarService(),
  ];
}
