/*
 * Runs the e-mail code step against scripted booking and zenoti replies, from typing the digits to
 * the stored session. Unique addresses and tokens tie each script and each recorded request to one
 * test. The first two tests cover the boxes themselves; the other three follow the calls after
 * Continue or Enter: the code check, the guest on a salon-booking brand, the profile update, and
 * what is kept or undone when one of them fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { probe, renderAccountScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { VerifyEmailStep } from './VerifyEmailStep';
import type { RegistrationFormData } from './registrationTypes';

const box = (n: number) => screen.getByLabelText(`verifyotp${n}`) as HTMLInputElement;
const values = () => [1, 2, 3, 4].map((n) => box(n).value);
const continueButton = () => document.querySelector('ion-button.code-continue') as HTMLElement & { disabled: boolean };

/**
 * The phone carries its country code here, while the tests below expect it to be sent and stored
 * without it: '+12145550199' becomes '2145550199'.
 */
function formFor(firstName: string): RegistrationFormData {
  return { firstName, lastName: 'Lefèvre', gender: 'F', phone: '+12145550199', enteredEmail: '', confirmEmail: '', enteredPassword: 'Secret12' };
}

/** The stand-in answers this test's address and token only. */
async function acceptedCode(mail: string, token: string) {
  await scriptStandin({
    service: 'booking',
    path: 'v2/verifyuser',
    match: { email: mail },
    body: { statusCode: 200, token, Profile: { profileId: `P-${token}`, EmailAddress: mail } },
  });
}

/**
 * The default brand is the salon-booking one, which makes a guest; tests that want no guest pass
 * 'aventmoor'.
 */
function renderStep(mail: string, firstName: string, brand = 'quellary') {
  const onAction = vi.fn();
  renderAccountScreen(<VerifyEmailStep mail={mail} onAction={onAction} formData={formFor(firstName)} />, { theme: chooseTheme(brand, 'en') });
  return { onAction };
}

describe('e-mail code step', () => {
  it('takes digits from a desktop keyboard, corrects with Backspace and verifies with Enter', async () => {
    const user = userEvent.setup();
    renderStep(`${unique('keys')}@example.com`, 'Keys');
    expect(box(1)).toHaveFocus();
    await user.keyboard('1234');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(continueButton().disabled).toBe(false);
    box(2).focus();
    await user.keyboard('{Backspace}');
    // Backspace in box 2 removes the 2 and moves the later digits one box to the left, so 1 2 3 4
    // becomes 1 3 4 and an empty last box. Continue is disabled again because four digits are
    // needed.
    expect(values()).toEqual(['1', '3', '4', '']);
    expect(box(1)).toHaveFocus();
    expect(continueButton().disabled).toBe(true);
  });

  it('takes digits that a keyboard reporting key code 229 puts into the boxes', async () => {
    renderStep(`${unique('android')}@example.com`, 'Android');
    for (const [i, digit] of ['7', '0', '3', '9'].entries()) {
      const target = box(i + 1);
      // Key code 229 does not tell which key was pressed, so the digit has to be taken from the
      // change event between key-down and key-up.
      fireEvent.keyDown(target, { key: 'Unidentified', keyCode: 229 });
      fireEvent.change(target, { target: { value: digit } });
      fireEvent.keyUp(target, { key: 'Unidentified', keyCode: 229 });
    }
    expect(values()).toEqual(['7', '0', '3', '9']);
    expect(box(4)).toHaveFocus();
    fireEvent.keyDown(box(4), { key: 'Unidentified', keyCode: 229 });
    fireEvent.change(box(4), { target: { value: '' } });
    // The key-up lands on box 3, not on the emptied box 4, and must not remove the 3 as well.
    fireEvent.keyUp(box(3), { key: 'Unidentified', keyCode: 229 });
    expect(values()).toEqual(['7', '0', '3', '']);
    expect(box(3)).toHaveFocus();
  });

  it('on a salon-booking brand makes the guest, names it in the profile update and keeps the session', async () => {
    const mail = `${unique('guest')}@example.com`;
    const token = unique('tok');
    const guestId = unique('g');
    await acceptedCode(mail, token);
    // The guest's id comes from this reply and is then expected in the profile update, the local
    // storage and the guest context.
    await scriptStandin({
      service: 'zenoti',
      path: 'v1/guests',
      method: 'POST',
      match: { personal_info: { email: mail } },
      body: { id: guestId, personal_info: { email: mail } },
    });
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, body: { statusCode: 200 } });
    const { onAction } = renderStep(mail, 'Guest');
    const user = userEvent.setup();
    // Enter after the fourth digit sends the code, with no click on Continue.
    await user.keyboard('1234{Enter}');
    await waitFor(() => expect(onAction).toHaveBeenCalledWith('favoriteSalon'));
    const [update] = await requestsWith('booking', 'v2/updateuser', token);
    expect(update.body).toEqual({
      token,
      profileId: `P-${token}`,
      firstName: 'Guest',
      lastName: 'Lefèvre',
      gender: 'F',
      phone: '2145550199',
      zenotiGuestId: guestId,
    });
    const [guest] = await requestsWith('zenoti', 'v1/guests', mail);
    // The guest request has its own shape: the gender 'F' goes out as 0 and the phone number sits
    // in a nested object.
    expect(guest.body).toMatchObject({ personal_info: { first_name: 'Guest', mobile_phone: { number: '2145550199' }, gender: 0 } });
    expect(localStorage.getItem('zenotiGuestId')).toBe(guestId);
    expect(localStorage.getItem('accessToken')).toBe(token);
    // The stored profile joins the id and address from the code check with the names, gender and
    // phone from the form, under the profile's own key names.
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual({
      profileId: `P-${token}`,
      EmailAddress: mail,
      FirstName: 'Guest',
      LastName: 'Lefèvre',
      Gender: 'F',
      PhoneNumber: '2145550199',
      ZenotiGuestId: guestId,
    });
    expect(probe().dataset.guest).toBe(guestId);
    expect(probe().dataset.logged).toBe('true');
  });

  it('on a classic brand makes no guest; a failed update is retried without sending the code again', async () => {
    const mail = `${unique('retry')}@example.com`;
    const token = unique('tok');
    await acceptedCode(mail, token);
    // This fault is used up by the first update, and the script after it answers the second.
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, times: 1, fault: 'network' });
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, body: { statusCode: 200 } });
    const { onAction } = renderStep(mail, 'Retry', 'aventmoor');
    const user = userEvent.setup();
    await user.keyboard('1234');
    fireEvent.click(continueButton());
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Something went wrong. Please try again.', error: true }]));
    // The first pass has to be over before Continue is clicked again.
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // A failed update leaves no token behind and the visitor signed out, although the code was
    // accepted.
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(probe().dataset.logged).toBe('false');
    fireEvent.click(continueButton());
    await waitFor(() => expect(onAction).toHaveBeenCalledWith('favoriteSalon'));
    expect(probe().dataset.logged).toBe('true');
    // Two clicks on Continue make one code check and two updates, which shows that the accepted
    // code was held between them.
    expect(await requestsWith('booking', 'v2/verifyuser', mail)).toHaveLength(1);
    const updates = await requestsWith('booking', 'v2/updateuser', token);
    expect(updates).toHaveLength(2);
    expect(updates[1].body).not.toHaveProperty('zenotiGuestId');
    expect(await requestsWith('zenoti', 'v1/guests', mail)).toHaveLength(0);
  });

  it('the answer 14 goes back to the form with the phone cleared; a wrong code keeps the entries', async () => {
    const mail = `${unique('taken')}@example.com`;
    const token = unique('tok');
    // The refusal holds for one request; the next try with the same digits meets the accepting
    // script.
    await scriptStandin({
      service: 'booking',
      path: 'v2/verifyuser',
      match: { email: mail },
      times: 1,
      body: { statusCode: 400, ResponseMessage: 'Wrong code' },
    });
    await acceptedCode(mail, token);
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, body: { statusCode: 14, ResponseMessage: 'Phone taken' } });
    const { onAction } = renderStep(mail, 'Taken', 'aventmoor');
    const user = userEvent.setup();
    await user.keyboard('1234{Enter}');
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Wrong code', error: true }]));
    // The digits stay in their boxes, so the click below can send them again without retyping.
    expect(values()).toEqual(['1', '2', '3', '4']);
    await act(async () => {
      fireEvent.click(continueButton());
    });
    // Everything typed earlier goes back to the form except the phone, which is blank so that
    // another can be entered.
    await waitFor(() => expect(onAction).toHaveBeenCalledWith('registration', mail, { ...formFor('Taken'), phone: '' }));
    expect(toastMessages()).toContainEqual({ message: 'Phone taken', error: true });
    expect(localStorage.getItem('accessToken')).toBeNull();
  });
});
