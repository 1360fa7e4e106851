/*
 * Opens each brand's site to check that it runs under its own brand class and title, then takes
 * the French site offline and back to watch its popup.
 */
import { expect } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, test } from './support';

/**
 * The French site is expected to share brand and title with the English dovrelle one.
 */
const expected = [
  { site: brandSites.quellary, brand: 'quellary', title: 'Quellary Hair Salon' },
  { site: brandSites.kestley, brand: 'kestley', title: 'Kestley Barbershop' },
  { site: brandSites.lumbrook, brand: 'lumbrook', title: 'Lumbrook Hair Salon' },
  { site: brandSites.aventmoor, brand: 'aventmoor', title: 'Aventmoor Haircutters' },
  { site: brandSites.dovrelle, brand: 'dovrelle', title: 'Dovrelle Hair Salon' },
  { site: brandSites.dovrelleFr, brand: 'dovrelle', title: 'Dovrelle Hair Salon' },
  { site: brandSites.orvanna, brand: 'orvanna', title: 'Orvanna Hair Salon' },
];

for (const { site, brand, title } of expected) {
  test(`${site} runs as ${brand}`, async ({ page }) => {
    await page.goto(`${site}/home`);
    // The brand is one class among possibly several, so it is matched as a whole word; the
    // backslashes are doubled because the pattern is built from a string.
    await expect(page.locator('ion-app')).toHaveClass(new RegExp(`\\b${brand}\\b`));
    // The home page titles itself after the brand's head title.
    await expect(page).toHaveTitle(`${title} | ${brand.charAt(0).toUpperCase()}${brand.slice(1)}`);
  });
}

test('the French dovrelle site shows its no-network popup when the browser goes offline', async ({ page, context }) => {
  await page.goto(`${brandSites.dovrelleFr}/home`);
  await expect(page.locator('ion-app')).toHaveClass(/dovrelle/);
  const popup = page.locator('.popup');
  // The popup is told apart by its `active` class, so it must start without it for the later
  // change to count.
  await expect(popup).not.toHaveClass(/active/);
  await context.setOffline(true);
  await expect(popup).toHaveClass(/active/);
  await expect(popup.locator('.title')).toHaveText('Pas de connexion réseau');
  await expect(popup.locator('.message')).toHaveText('Vérifiez vos paramètres réseau et réessayez.');
  await expect(popup.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Coming back online is enough to close the popup; Reload is not pressed.
  await context.setOffline(false);
  await expect(popup).not.toHaveClass(/active/);
});
