import { expect, type Locator } from '@playwright/test';

/** What a phone field must show for a number typed or pasted over what it holds: one "+1" and the ten national digits. */
const entries: { text: string; shown: string; how: 'typed' | 'typed before the +1' | 'pasted' }[] = [
  { text: '2145550143', shown: '+1 214 555 0143', how: 'typed' },
  { text: '4695550122', shown: '+1 469 555 0122', how: 'typed before the +1' },
  { text: '1 612 555 0188', shown: '+1 612 555 0188', how: 'typed' },
  { text: '+1 (469) 555-0144', shown: '+1 469 555 0144', how: 'pasted' },
  { text: '1 612 555 0188', shown: '+1 612 555 0188', how: 'pasted' },
  { text: '+1+1+1 469 555 0144', shown: '+1 469 555 0144', how: 'pasted' },
  { text: '469 555 01449', shown: '+1 469 555 0144', how: 'pasted' },
];

/** Types each number in one burst, or pastes it, over all the field holds, and sees it shown with one "+1". */
export async function expectPhoneEntries(phone: Locator): Promise<void> {
  for (const { text, shown, how } of entries) {
    await phone.click();
    await phone.press('ControlOrMeta+a');
    if (how === 'typed before the +1') {
      await phone.press('Backspace');
      await phone.press('Home');
    }
    if (how !== 'pasted') await phone.pressSequentially(text);
    else await phone.page().keyboard.insertText(text);
    await expect(phone, `${text} ${how}`).toHaveValue(shown);
  }
}
