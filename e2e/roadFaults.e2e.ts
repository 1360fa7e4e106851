import { expect, test } from '@playwright/test';
import { chooseServices, choosePreferences, fillGuest, finish, freshDevice, openSalonFromFinder, panel, steps, uniqueName } from './checkinSteps';
import { brandSites } from './support';

test('a phone number typed in one burst as the guest step opens keeps every digit', async ({ page }) => {
  await freshDevice(page);
  await openSalonFromFinder(page, brandSites.quellary, 'Dallas, TX', 'Quellary Uptown');
  await chooseServices(page, 'Adult Haircut');
  await choosePreferences(page, 1, 'Alex Moreno', 0);
  const phone = steps(page).getByLabel('Phone Number', { exact: true });
  await phone.pressSequentially('2145550143');
  await expect(phone).toHaveValue('(214) 555-0143');
});

for (const { site, salon } of [
  { site: brandSites.aventmoor, salon: 'Aventmoor Eaton Centre' },
  { site: brandSites.orvanna, salon: 'Orvanna Queen West' },
]) {
  test(`a Canadian number checks in on ${new URL(site).hostname} without a word in the console`, async ({ page }) => {
    const complaints: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') complaints.push(m.text());
    });
    await freshDevice(page);
    await openSalonFromFinder(page, site, 'Toronto', salon, /book|check in/i);
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 1, 'Taylor Quinn', 0);
    const lastName = uniqueName('Tremblay');
    await fillGuest(page, { firstName: 'Sam', lastName, phone: '416 555 0188', email: 'sam@example.com' });
    await expect(steps(page).getByLabel('Phone Number', { exact: true })).toHaveValue('(416) 555-0188');
    await finish(page);
    await expect(panel(page)).toContainText(lastName);
    expect(complaints.filter((text) => /phone/i.test(text))).toEqual([]);
  });
}
