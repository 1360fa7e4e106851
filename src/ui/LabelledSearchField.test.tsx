/*
 * Renders the search field once with a button as its child and checks the result through the
 * accessible label. The value comes with readOnly because React warns about a controlled input
 * that has no change handler.
 */
import { render, screen } from '@testing-library/react';
import { LabelledSearchField } from './LabelledSearchField';

describe('a labelled search field', () => {
  it('is named by its label and stands in its row with the button, keeping the input attributes it is given', () => {
    render(
      <LabelledSearchField
        id="place"
        label="Find Salon"
        labelClassName="input-label"
        rowClassName="search-row"
        type="search"
        placeholder="Zipcode"
        value="Dal"
        readOnly
      >
        <button type="submit">Search</button>
      </LabelledSearchField>,
    );
    const field = screen.getByLabelText('Find Salon');
    expect(field).toHaveAttribute('type', 'search');
    expect(field).toHaveAttribute('placeholder', 'Zipcode');
    expect(field).toHaveValue('Dal');
    expect(screen.getByText('Find Salon')).toHaveClass('input-label');
    expect(field.parentElement).toHaveClass('search-row');
    // The button has to be the input's next sibling, so an element put between them fails here.
    expect(field.nextElementSibling).toBe(screen.getByRole('button', { name: 'Search' }));
  });
});
