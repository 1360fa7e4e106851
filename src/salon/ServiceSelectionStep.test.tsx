/*
 * Tests the service step by mounting it under a brand theme with chosen switches and then using it
 * through its labels and the Continue button. renderStep builds the theme, renders the step and
 * returns the onAction spy, so a case checks either the text on screen or what was handed on. The
 * shared categories are given with Color first, which lets the cases tell the given order, the
 * order on screen and the order of choosing apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceCategory } from '../services/salonTypes';
import { chooseTheme } from '../theme/brandContentMap';
import { ThemeProvider } from '../theme/ThemeContext';
import type { BrandContent } from '../theme/types';
import { ServiceSelectionStep } from './ServiceSelectionStep';

/**
 * The price is a plain number, so 19.5 has to appear as $19.50. The default empty description
 * makes the step leave out the description text.
 */
const service = (id: string, name: string, price: number, minutes: number, description = '') => ({
  id,
  service: name,
  stylist_price: price,
  timeComplete: minutes,
  description,
});

/**
 * Men's Haircut stands second here but is drawn first, so the order check fails if the list is
 * shown as given. It holds two services so that one can replace the other.
 */
const categories: ServiceCategory[] = [
  { category: 'Color', services: [service('c1', 'Gloss', 19.5, 30)] },
  { category: "Men's Haircut", services: [service('h1', 'Buzz Cut', 25, 15, 'Clippers all over.'), service('h2', 'Classic Cut', 30, 25)] },
];

/**
 * The props are spread after the defaults, so a case can take the list away by passing
 * salonService as undefined.
 */
function renderStep(switches: Partial<BrandContent['conditionals']>, props: Partial<Parameters<typeof ServiceSelectionStep>[0]> = {}) {
  const base = chooseTheme('quellary', 'en');
  // Each level is copied before the switches are laid over it, so the theme that chooseTheme
  // returned is not changed for the next case.
  const theme = { ...base, content: { ...base.content, conditionals: { ...base.content.conditionals, ...switches } } };
  const onAction = vi.fn();
  render(
    <ThemeProvider initialTheme={theme}>
      <ServiceSelectionStep salonService={categories} onAction={onAction} {...props} />
    </ThemeProvider>,
  );
  return onAction;
}

describe('service selection', () => {
  it('shows lengths, prices and the colour note as the brand switches say', () => {
    renderStep({ showServiceLengths: true, showServicePrices: true });
    // Only the first text node of each legend is read, because the Color legend also holds the
    // price note and its whole text would not equal "Color".
    expect(screen.getAllByRole('group').map((g) => g.querySelector('legend')?.firstChild?.textContent)).toEqual(["Men's Haircut", 'Color']);
    expect(screen.getByText('$25.00')).toBeInTheDocument();
    expect(screen.getByText('$19.50')).toBeInTheDocument();
    expect(screen.getByText('15 min')).toBeInTheDocument();
    expect(screen.getByText('Clippers all over.')).toBeInTheDocument();
    expect(screen.getByText(/All color prices are starting prices only/)).toBeInTheDocument();
    expect(screen.getByText('All service lengths are estimates.')).toBeInTheDocument();
  });

  it('shows neither prices nor lengths with both switches off', () => {
    renderStep({ showServiceLengths: false, showServicePrices: false });
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText(/ min$/)).toBeNull();
    // The colour note hangs on the price switch, so it has to go together with the prices.
    expect(screen.queryByText(/All color prices/)).toBeNull();
    expect(screen.queryByText('All service lengths are estimates.')).toBeNull();
  });

  it('hands one service per category to the next step, in the order the categories were first chosen', async () => {
    const onAction = renderStep({});
    // Buzz Cut opens the haircut entry, Gloss adds Color, and Classic Cut then replaces Buzz Cut
    // inside the first entry. A Map keeps the place of a key that is set again, so Men's Haircut
    // stays ahead of Color.
    await userEvent.click(screen.getByLabelText(/Buzz Cut/));
    await userEvent.click(screen.getByLabelText(/Gloss/));
    await userEvent.click(screen.getByLabelText(/Classic Cut/));
    expect(screen.getByLabelText(/Buzz Cut/)).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const [[step, info]] = onAction.mock.calls;
    expect(step).toBe('preferences');
    // The entries are spread into an array so that their order is compared as well as their
    // content.
    expect([...info.services.entries()].map(([c, s]: [string, { service: string }]) => [c, s.service])).toEqual([
      ["Men's Haircut", 'Classic Cut'],
      ['Color', 'Gloss'],
    ]);
  });

  it('does nothing on Continue once the only ticked service is unticked', async () => {
    const onAction = renderStep({});
    await userEvent.click(screen.getByLabelText(/Gloss/));
    // The second click removes the entry again and leaves an empty choice, on which Continue
    // returns early.
    await userEvent.click(screen.getByLabelText(/Gloss/));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('before the details arrive shows only the note and the bar', async () => {
    // The note depends on its switch and not on the list, so it shows while there is no checkbox
    // yet.
    const onAction = renderStep({ showServiceLengths: true }, { salonService: undefined });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('All service lengths are estimates.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('comes back with the earlier choice ticked and hands it on unchanged', async () => {
    // Built with Color first, the reverse of the order on screen, so the last check shows that the
    // order of choosing is what gets handed on.
    const chosen = new Map([
      ['Color', categories[0].services[0]],
      ["Men's Haircut", categories[1].services[1]],
    ]);
    const onAction = renderStep({}, { checkedService: chosen });
    expect(screen.getByLabelText(/Classic Cut/)).toBeChecked();
    expect(screen.getByLabelText(/Gloss/)).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect([...onAction.mock.calls[0][1].services.keys()]).toEqual(['Color', "Men's Haircut"]);
  });
});
