/*
 * Renders the brand band against records of growing detail and checks which parts appear, in what
 * colour and at what size. A second render of the same mounted component follows in two tests, so
 * they also cover how the band reacts when its record changes while its state is kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandHeaderBand } from './BrandHeader';

const arlo = { name: 'Arlo', logoImage: 'https://img.example/arlo.png' };

// The two booleans in each row are whether the band is expected and whether the logo is; a record
// with a name but no `logoImage` gives true and false.
describe('the designer band', () => {
  test.each([
    ['no record', undefined, false, false],
    ['a record without a logo: the band alone', { name: 'Arlo' }, true, false],
    ['a record with a logo', arlo, true, true],
  ])('%s', (_, brandInfo, band, logo) => {
    render(<BrandHeaderBand brandInfo={brandInfo} />);
    expect(!!screen.queryByTestId('brandHeader')).toBe(band);
    expect(!!screen.queryByTestId('brandHeader.logo')).toBe(logo);
  });

  test('black and the logo 100 × 50 unless the record says otherwise', () => {
    const { rerender } = render(<BrandHeaderBand brandInfo={arlo} />);
    expect(screen.getByTestId('brandHeader')).toHaveStyle({ backgroundColor: '#000000' });
    expect(StyleSheet.flatten(screen.getByTestId('brandHeader.logo').props.style)).toMatchObject({
      width: 100,
      height: 50,
    });
    rerender(
      <BrandHeaderBand
        brandInfo={{ ...arlo, backgroundColor: '#FFFFFF', logoWidth: 128, logoHeight: 52 }}
      />,
    );
    expect(screen.getByTestId('brandHeader')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      height: 52,
    });
    expect(StyleSheet.flatten(screen.getByTestId('brandHeader.logo').props.style)).toMatchObject({
      width: 128,
      height: 52,
    });
  });

  test('a logo that fails to load takes its band away; another brand brings one back', () => {
    const { rerender } = render(<BrandHeaderBand brandInfo={arlo} />);
    // The error event reaches the band through `onError`, which stores the failing logo's address
    // in state.
    fireEvent(screen.getByTestId('brandHeader.logo'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('brandHeader')).toBeNull();
    // The stored address is still Arlo's, so it no longer equals the record's `logoImage` and the
    // band draws again without a remount.
    rerender(
      <BrandHeaderBand brandInfo={{ name: 'Veyra', logoImage: 'https://img.example/veyra.png' }} />,
    );
    expect(screen.getByTestId('brandHeader.logo')).toBeTruthy();
  });
});
