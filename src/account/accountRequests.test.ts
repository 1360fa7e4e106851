/*
 * Compares the bodies that the builders in `accountRequests` return with literal objects; no
 * request is sent. One filled registration form feeds the signup and profile-update cases, while
 * the code and reset cases pass their values directly. The last case chains two builders, because
 * the new-password body takes its address and code from the verify body.
 */
import { describe, expect, it } from 'vitest';
import { resetPasswordBody, resetSendBody, resetVerifyBody, sendSignupEmailBody, signupBody, updateUserBody, verifyUserBody } from './accountRequests';
import { blankRegistrationForm } from './registrationTypes';

/**
 * The two addresses differ so that the signup case shows which one is sent, and the phone carries
 * its country code so that the cut to ten digits shows.
 */
const form = {
  ...blankRegistrationForm,
  firstName: "D'Arcy",
  lastName: 'Lefèvre',
  gender: 'U',
  phone: '+12145550199',
  enteredEmail: 'first@example.com',
  confirmEmail: 'confirmed@example.com',
  enteredPassword: 'Secret12',
};

describe('account request bodies', () => {
  it('signup carries the confirmed address, the password and a null consent', () => {
    expect(signupBody(form, 'QY-W-1', 'QYWEB')).toEqual({
      email: 'confirmed@example.com',
      password: 'Secret12',
      deviceId: 'QY-W-1',
      consent: null,
      registrationChannel: 'QYWEB',
    });
  });

  it('the code goes as the four entries joined', () => {
    expect(verifyUserBody('a@example.com', ['1', '0', '9', '4'], 'QYWEB')).toEqual({ email: 'a@example.com', code: '1094', registrationChannel: 'QYWEB' });
    expect(sendSignupEmailBody('a@example.com', 'QY-W-1', 'QYWEB')).toEqual({ email: 'a@example.com', deviceId: 'QY-W-1', registrationChannel: 'QYWEB' });
  });

  // Punctuation and a leading +1 go, so '+1 (214) 555-0199' becomes '2145550199'; an empty phone
  // stays an empty string.
  it.each([
    ['+12145550199', '2145550199'],
    ['+1 (214) 555-0199', '2145550199'],
    ['2145550199', '2145550199'],
    ['', ''],
  ])('updateUser sends the phone %j as %j', (phone, sent) => {
    expect(updateUserBody('t', 'p', { ...form, phone }).phone).toBe(sent);
  });

  it('updateUser names the salon-booking guest only once one was made', () => {
    expect(updateUserBody('t', 'P-1', form)).toEqual({
      token: 't',
      profileId: 'P-1',
      firstName: "D'Arcy",
      lastName: 'Lefèvre',
      gender: 'U',
      phone: '2145550199',
    });
    expect(updateUserBody('t', 'P-1', form, 'guest-1')).toMatchObject({ zenotiGuestId: 'guest-1' });
    // An empty guest id is falsy, so the key must be absent altogether. `toHaveProperty` is needed
    // for this, since `toEqual` would also accept a key holding undefined.
    expect(updateUserBody('t', 'P-1', form, '')).not.toHaveProperty('zenotiGuestId');
  });

  it('the reset bodies: request, code and new password with the verified code', () => {
    expect(resetSendBody('a@example.com', 'QYWEB')).toEqual({ registrationChannel: 'QYWEB', email: 'a@example.com', OTPOnly: true });
    // The entries 4, 3, 2, 1 become `code` '4321' here, and the same value must come back as
    // `accessCode` in the new-password body.
    const verified = resetVerifyBody('a@example.com', ['4', '3', '2', '1'], 'QYWEB');
    expect(verified).toEqual({ email: 'a@example.com', code: '4321', registrationChannel: 'QYWEB' });
    expect(resetPasswordBody('QYWEB', 'Newpass12', verified)).toEqual({
      registrationChannel: 'QYWEB',
      password: 'Newpass12',
      email: 'a@example.com',
      accessCode: '4321',
      passwordEncrypted: false,
    });
  });
});
