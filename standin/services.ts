import { calendarService, directionsService, tagManagerService, vendorPageService } from './assets';
import { bookingService } from './booking';
import { hitCounterService } from './hitCounter';
import { accountsModule, loadAccounts } from './booking/accounts';
import { ClassicSchedule, loadStylists } from './booking/availability';
import { CheckInStore } from './booking/checkinStore';
import { classicCheckInModule } from './booking/classicCheckIn';
import { classicSalonsOf, placeOfSalon } from './booking/classicSalons';
import { checkinsModule } from './booking/checkins';
import { feedbackModule } from './booking/feedback';
import { directoryModule } from './booking/directory';
import { registrationModule } from './booking/registration';
import { salonsModule } from './booking/salons';
import { unsubscribeModule } from './booking/unsubscribe';
import { mapsService } from './maps/service';
import { loadSalonSeed } from './salonSeed';
import type { StandinService } from './service';
import type { StandinSettings } from './settings';
import { lookupService, zenotiService } from './zenoti';
import { bookingsModule } from './zenoti/bookings';
import { centersModule } from './zenoti/centers';
import { guestsModule } from './zenoti/guests';
import { salonLookupModule } from './zenoti/lookup';
import { createZenotiState } from './zenoti/state';
import { videoPlayerService } from './videoPlayer';

/** Every outside service the app talks to, as the stand-in speaks it. */
export function allServices(settings: StandinSettings): StandinService[] {
  // Seeded state, read afresh at every reset.
  let accounts = loadAccounts();
  // Assigns a new object rather than changing the old one, so a module must call its getter for
  // each request and not keep the result.
  const reseed = () => {
    accounts = loadAccounts();
  };
  let salons = loadSalonSeed();
  // Built on the very object in `salons`, so the two have to be replaced together, seed first.
  let zenoti = createZenotiState(salons);
  const reseedSalons = () => {
    salons = loadSalonSeed();
    zenoti = createZenotiState(salons);
  };
  // Classic check-ins made in this run, shared by every endpoint that makes, lists or cancels them.
  const checkIns = new CheckInStore();
  // Loaded once: neither reseed function replaces the stylists, the schedule or the check-in
  // store.
  const stylists = loadStylists();
  const schedule = new ClassicSchedule(
    () => stylists,
    classicSalonsOf(() => salons),
  );
  // `zenotiService` runs its modules in order on creation and again on reset, so `reseedSalons`
  // must stay ahead of the modules that use the state. The lookup and booking modules read the
  // same `salons` and follow without reseeding it themselves.
  return [
    bookingService(settings, [
      reseed,
      accountsModule(() => accounts),
      registrationModule(() => accounts),
      salonsModule(() => salons),
      checkinsModule(() => accounts, checkIns),
      classicCheckInModule(checkIns, schedule, (id) => placeOfSalon(salons, id)),
      feedbackModule(),
      directoryModule(() => salons),
      unsubscribeModule(() => accounts),
    ]),
    zenotiService(settings, [reseedSalons, centersModule(() => zenoti), guestsModule(() => zenoti), bookingsModule(() => zenoti)]),
    lookupService(settings, [salonLookupModule(() => salons)]),
    mapsService(settings),
    tagManagerService(),
    vendorPageService(),
    directionsService(),
    calendarService(),
    hitCounterService(),
    videoPlayerService(),
  ];
}
