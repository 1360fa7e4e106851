/*
 * Renders the map picture and then requests its address, so the case needs an image service that
 * answers during the test.
 */
import { render, screen } from '@testing-library/react';
import { StaticSalonMap } from './StaticSalonMap';

describe('StaticSalonMap', () => {
  it('draws the signed picture of the salon, which the image service accepts', async () => {
    // The angle brackets in the name check that it reaches the alt text unchanged.
    render(<StaticSalonMap salonData={{ latitude: 32.799, longitude: -96.8006, name: 'Quellary <Uptown>' }} />);
    const picture = screen.getByRole('img', { name: 'Quellary <Uptown>' });
    expect(picture).toHaveClass('googlemap-static');
    const source = picture.getAttribute('src')!;
    // The test page runs on a local host, so the icon sits on the development host.
    expect(source).toContain('markers=icon:https%3A%2F%2Fdevhalvern.quellary.com%2Fassets%2Fimages%2Fquellary%2Fstatic-map-icon.png%7c32.799,-96.8006');
    // Twenty-seven characters and one "=" are the Base64 form of 20 bytes, here in the URL-safe
    // alphabet. The end anchor requires the signature to be the last parameter.
    expect(source).toMatch(/&signature=[A-Za-z0-9_-]{27}=$/);
    expect((await fetch(source)).status).toBe(200);
  });
});
