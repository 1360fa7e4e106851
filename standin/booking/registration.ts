/*
 * Registers the routes that take an account from sign-up to a finished profile, save its opt-ins
 * and reset its password. Sign-up only parks the address and password in `pending` and mails a
 * code; `v2/verifyuser` turns that entry into an account and opens a session, whose token and
 * profile id the two update routes require. A reset goes from `v2/sendotp` to `v2/resetpassword`,
 * with `v2/verifyotp` as a check in between that changes nothing. The mailbox, the pending
 * sign-ups and the id counter are shared by the routes of one registration, while accounts are
 * fetched again through `accounts()`. Handlers change the stored profiles in place.
 */
import { readFileSync } from 'node:fs';
import { json, type StandinRequest } from '../http';
import type { BookingModule } from '../booking';
import { openSession, profileOf, sessionExpired as expired, type Accounts } from './accounts';
import { Mailbox } from './mailbox';

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Ignores letter case, and trims only the second address. A value that isn't a string counts as an
 * empty address.
 */
const sameAddress = (a: string, b: unknown) => a.toLowerCase() === text(b).toLowerCase();

/**
 * Resolved against this module's own location, so the working directory of the process doesn't
 * matter.
 */
const takenPhonesFile = new URL('../data/takenPhones.json', import.meta.url);
const loadTakenPhones = () => new Set((JSON.parse(readFileSync(takenPhonesFile, 'utf8')) as { phones: string[] }).phones);

const badCode = () => json({ statusCode: 400, ResponseMessage: 'The code you entered is incorrect or has expired.' });

/**
 * Builds new objects on each call, so that two profiles never share the same opt-in entries.
 */
const blankSubscriptions = () => [
  { SubscriptionName: 'Email', OptStatus: false },
  { SubscriptionName: 'Text_Transactional', OptStatus: false },
  { SubscriptionName: 'Text_Promotional', OptStatus: false },
];

/**
 * New accounts (sign-up, the e-mailed code, the profile's completion), the
 * notification opt-ins and the password reset. The codes go to a mailbox that
 * the console shows and GET "/__control/booking/mail?email=" reads.
 */
export function registrationModule(accounts: () => Accounts): BookingModule {
  return (routes, _state, control) => {
    const mailbox = new Mailbox();
    const takenPhones = loadTakenPhones();
    // Sign-ups waiting for their code, by lower-cased address.
    const pending = new Map<string, { email: string; password: string }>();
    let created = 0;
    // Calls `accounts()` on each lookup and keeps no reference, so it follows whatever that
    // function currently returns.
    const userWith = (email: unknown) => accounts().users.find((u) => sameAddress(u.profile.EmailAddress, email));

    routes
      .on('POST', 'v2/signup', (req) => {
        const email = text(body(req).email);
        const password = body(req).password;
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || typeof password !== 'string' || !password) {
          return json({ statusCode: 400, ResponseMessage: 'An email address and a password are required.' });
        }
        // An account whose profile was never completed (its phone was refused, say) may be signed up for again.
        const known = userWith(email);
        // `PhoneNumber` stays empty until `v2/updateuser` accepts the profile, so it serves as the
        // sign of a completed account.
        if (known && known.profile.PhoneNumber) {
          return json({ statusCode: 409, ResponseMessage: 'An account with this email address already exists.' });
        }
        // Signing up again before verifying overwrites the waiting password. The key is
        // lower-cased for lookup, while the entry keeps the address as typed for the new profile.
        pending.set(email.toLowerCase(), { email, password });
        mailbox.send('signup', email);
        return json({ statusCode: 200, ResponseMessage: 'A verification code has been sent to your email.' });
      })
      .on('POST', 'v2/sendsignupemail', (req) => {
        const email = text(body(req).email);
        // Verification removes the entry, so an address that is already verified gets this 404
        // too.
        if (!pending.has(email.toLowerCase())) return json({ statusCode: 404, ResponseMessage: 'No registration is waiting for this email address.' });
        mailbox.send('signup', email);
        return json({ statusCode: 200, ResponseMessage: 'A new code has been sent to your email.' });
      })
      .on('POST', 'v2/verifyuser', (req) => {
        const email = text(body(req).email);
        const waiting = pending.get(email.toLowerCase());
        if (!waiting || !mailbox.isCurrent('signup', email, body(req).code)) return badCode();
        // The code and the waiting entry go together, so repeating the same request ends in
        // `badCode`.
        mailbox.spend('signup', email);
        pending.delete(email.toLowerCase());
        // An account left without a phone number by an earlier sign-up takes the new password and
        // keeps its profile id, so the address doesn't end up with two accounts.
        const unfinished = userWith(email);
        if (unfinished) {
          unfinished.password = waiting.password;
          return json({
            statusCode: 200,
            ResponseMessage: 'Your email address has been verified.',
            token: openSession(accounts(), unfinished.profile.profileId),
            Profile: unfinished.profile,
          });
        }
        // The counter is raised before it is added, so the first id starts with `P-5001-`. The
        // time in base 36 keeps ids apart when the counter starts again at zero.
        const profile = {
          profileId: `P-${5000 + ++created}-${Date.now().toString(36)}`,
          FirstName: '',
          LastName: '',
          Gender: '',
          EmailAddress: waiting.email,
          PhoneNumber: '',
          Preferences: [],
          Subscriptions: blankSubscriptions(),
        };
        // The password sits beside the profile and not in it, so sending `profile` back doesn't
        // reveal it.
        accounts().users.push({ password: waiting.password, profile });
        return json({
          statusCode: 200,
          ResponseMessage: 'Your email address has been verified.',
          token: openSession(accounts(), profile.profileId),
          Profile: profile,
        });
      })
      .on('POST', 'v2/updateuser', (req) => {
        const profile = profileOf(accounts(), req);
        // The session alone isn't enough: the body must name the same profile that the session
        // belongs to.
        if (!profile || profile.profileId !== body(req).profileId) return expired();
        const { firstName, lastName, gender, phone, zenotiGuestId } = body(req);
        // Punctuation is dropped before counting: "(214) 555-0111" becomes 2145550111 and passes,
        // while a leading +1 makes eleven digits and is refused. A phone sent as a JSON number
        // reads as empty text.
        const digits = text(phone).replace(/\D/g, '');
        if (!text(firstName) || !text(lastName) || digits.length !== 10) {
          return json({ statusCode: 400, ResponseMessage: 'A first name, a last name and a ten-digit phone number are required.' });
        }
        // Must come before the assignment below, so that a refused phone leaves the profile
        // unchanged and the address free to sign up again.
        if (takenPhones.has(digits)) return json({ statusCode: 14, ResponseMessage: 'This phone number is already used by another account.' });
        Object.assign(profile, { FirstName: text(firstName), LastName: text(lastName), Gender: text(gender), PhoneNumber: digits });
        // A request without a guest id keeps the one stored before.
        if (text(zenotiGuestId)) profile.ZenotiGuestId = text(zenotiGuestId);
        return json({ statusCode: 200, ResponseMessage: 'Your profile has been updated.', Profile: profile });
      })
      .on('POST', 'v2/updateusersubscription', (req) => {
        const profile = profileOf(accounts(), req);
        if (!profile || profile.profileId !== body(req).profileId) return expired();
        const { optStatus, optStatusSMSTransactional, optStatusSMSPromotional } = body(req);
        // Strings such as "true" and missing fields are refused, and nothing is saved unless all
        // three values are booleans.
        if (![optStatus, optStatusSMSTransactional, optStatusSMSPromotional].every((v) => typeof v === 'boolean')) {
          return json({ statusCode: 400, ResponseMessage: 'Every opt-in must be true or false.' });
        }
        profile.Subscriptions = [
          { SubscriptionName: 'Email', OptStatus: optStatus },
          { SubscriptionName: 'Text_Transactional', OptStatus: optStatusSMSTransactional },
          { SubscriptionName: 'Text_Promotional', OptStatus: optStatusSMSPromotional },
        ];
        return json({ statusCode: 200, ResponseMessage: 'Your notification preferences have been saved.' });
      })
      .on('POST', 'v2/sendotp', (req) => {
        const email = text(body(req).email);
        if (!userWith(email)) return json({ statusCode: 404, ResponseMessage: 'We could not find an account with this email address.' });
        mailbox.send('reset', email);
        return json({ statusCode: 200, ResponseMessage: 'A code has been sent to your email.' });
      })
      .on('POST', 'v2/verifyotp', (req) => {
        const email = text(body(req).email);
        // The code is checked but not spent, because `v2/resetpassword` has to present it again as
        // `accessCode`.
        if (!userWith(email) || !mailbox.isCurrent('reset', email, body(req).code)) return badCode();
        return json({ statusCode: 200, ResponseMessage: 'Your code has been verified.' });
      })
      .on('POST', 'v2/resetpassword', (req) => {
        const { email, accessCode, password } = body(req);
        const user = userWith(email);
        if (!user || !mailbox.isCurrent('reset', text(email), accessCode)) return badCode();
        // Needs 6 to 15 characters with a digit, a lower-case and an upper-case letter: `Fresh123`
        // passes, `weak` fails. The check runs before the code is spent, so the user can try
        // another password with the same code.
        if (typeof password !== 'string' || !/^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{6,15}$/.test(password)) {
          return json({ statusCode: 400, ResponseMessage: 'The password does not meet the rules.' });
        }
        mailbox.spend('reset', text(email));
        user.password = password;
        return json({ statusCode: 200, ResponseMessage: 'Your password has been reset.' });
      });

    // Lists the codes mailed to an address and takes `latest` from the end of the list; it is null
    // when nothing was sent.
    control.on('GET', 'mail', (req) => {
      const email = req.query.get('email') ?? '';
      const codes = mailbox.codesFor(email);
      return json({ email, codes, latest: codes[codes.length - 1]?.code ?? null });
    });
  };
}
