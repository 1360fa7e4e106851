/*
 * Checks the two sets of rules behind the guest step: how saved guests are gathered from a
 * profile's flat list of preference codes, and which message the form gives for each bad field.
 * The form cases start from one valid form and spoil a single field, so a failure points to that
 * field's rule. The last case guards the time the address test takes, not its answer.
 */
import { describe, expect, it } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { getSavedGuests, guestInitials } from './savedGuests';
import { validateGuestForm } from './guestValidation';

describe('saved guests of a profile', () => {
  it('builds one guest per first part, in the order met, with upper-cased names', () => {
    // The two GUEST1 codes share their first part and merge into one guest, while PREF_SALON adds
    // none.
    const guests = getSavedGuests([
      { PreferenceCode: 'GUEST1_FN', PreferenceValue: 'anna' },
      { PreferenceCode: 'GUEST1_LN', PreferenceValue: 'lee' },
      { PreferenceCode: 'GUEST2_FN', PreferenceValue: 'bo' },
      { PreferenceCode: 'PREF_SALON', PreferenceValue: '10001' },
    ]);
    expect(guests).toEqual([
      { id: 0, firstName: 'ANNA', lastName: 'LEE' },
      { id: 1, firstName: 'BO' },
    ]);
    expect(guests.map(guestInitials)).toEqual(['AL', 'B']);
  });

  it('passes over codes without "_", foreign first parts and unknown second parts', () => {
    // GUEST3 still becomes a guest through its LN code, although its SERVICES code is ignored. Ids
    // count the guests found, not the number in the code, so GUEST3 gets 0.
    expect(
      getSavedGuests([
        { PreferenceCode: 'GUEST', PreferenceValue: 'x' },
        { PreferenceCode: 'PREF_FN', PreferenceValue: 'x' },
        { PreferenceCode: 'GUEST3_SERVICES', PreferenceValue: 'x' },
        { PreferenceCode: 'GUEST3_LN', PreferenceValue: 'Ng' },
        { PreferenceCode: 'MYGUEST_FNAME', PreferenceValue: 'kim' },
      ]),
    ).toEqual([
      { id: 0, lastName: 'NG' },
      { id: 1, firstName: 'KIM' },
    ]);
    expect(getSavedGuests(undefined)).toEqual([]);
  });
});

describe('guest form check', () => {
  const m = commonContent.validation;
  // The names hold an apostrophe and accented letters, which the name pattern must accept; the
  // hyphen and the digit in the cases below must fail.
  const valid = { firstName: "O'Brien", lastName: 'Núñez', phoneNumber: '+12145550123', email: 'dana.rivers@mail.example.com' };

  it('passes a complete form', () => {
    expect(validateGuestForm(valid, true, m)).toEqual({ errors: { firstName: '', lastName: '', phoneNumber: '', email: '' }, passed: true });
  });

  it.each([
    ['firstName', '', m.fnMessage],
    ['firstName', '   ', m.fnMessage],
    ['firstName', 'Anne-Marie', m.nameValidMessage],
    ['lastName', undefined, m.lnMessage],
    ['lastName', 'R2', m.nameValidMessage],
    ['phoneNumber', '', m.phoneRequiredMessage],
    ['phoneNumber', '+1214555', m.phoneValidMessage],
    ['phoneNumber', '2145550123', ''],
    ['email', '', m.emailRequiredMessage],
    ['email', 'dana@example.co', ''],
    ['email', 'dana@example.info', m.emailValidMessage],
    ['email', 'dana+salon@example.com', m.emailValidMessage],
    ['email', 'dana@example.c', m.emailValidMessage],
    ['email', 'dana..r@example.com', m.emailValidMessage],
  ])('%s %j gives %j', (field, value, message) => {
    const { errors, passed } = validateGuestForm({ ...valid, [field]: value }, true, m);
    expect(errors[field as keyof typeof errors]).toBe(message);
    // The other fields are valid, so the form passes exactly when the changed field has no
    // message. For the address, the last group takes two or three characters: ".co" passes, while
    // ".info" and ".c" fail.
    expect(passed).toBe(message === '');
  });

  it('checks neither phone nor e-mail when the step does not show them', () => {
    expect(validateGuestForm({ firstName: 'Dana', lastName: 'Rivers' }, false, m).passed).toBe(true);
  });

  it('answers at once on a long address that fails', () => {
    const started = Date.now();
    // The first address never reaches an "@" and the second fails only at its end after thirty
    // short groups, so they strain the parts of the pattern before and after the "@". A pattern
    // that backtracks heavily would exceed the 200 ms.
    validateGuestForm({ ...valid, email: `${'a'.repeat(60)}!` }, true, m);
    validateGuestForm({ ...valid, email: `a@${'b.'.repeat(30)}info` }, true, m);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
