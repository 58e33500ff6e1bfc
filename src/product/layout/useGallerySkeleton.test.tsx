/*
 * Mounts a page that owns the gallery skeleton and a child that reads it, then settles the picture
 * through the page's own callback and counts how often the page function ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ColourVariant } from '@/catalog/ProductRecord';

import { useGalleryLoading, useGallerySkeleton, type GallerySkeleton } from './useGallerySkeleton';

const colour = {
  colourID: '10000101',
  colourName: 'Slate',
  sizes: {},
  images: { url: 'https://pictures.example/p.jpg' },
} as unknown as ColourVariant;

test('the first picture lifts the skeleton without drawing the page again', () => {
  let pageDrawn = 0;
  let pictureLoaded = () => {};
  function Skeleton({ skeleton, hasPicture }: { skeleton: GallerySkeleton; hasPicture: boolean }) {
    return useGalleryLoading(skeleton, hasPicture) ? <Text>Loading</Text> : null;
  }
  function Page() {
    pageDrawn += 1;
    const { skeleton, hasPicture, onGalleryLoad } = useGallerySkeleton(colour);
    // Handed out during the draw, so the test can settle the picture from outside the tree.
    pictureLoaded = onGalleryLoad;
    return <Skeleton skeleton={skeleton} hasPicture={hasPicture} />;
  }
  render(<Page />);
  expect(screen.getByText('Loading')).toBeTruthy();
  // Taken after mounting, so the check compares draws before and after the lift and does not
  // depend on how many mounting took.
  const drawnBefore = pageDrawn;
  act(() => pictureLoaded());
  expect(screen.queryByText('Loading')).toBeNull();
  expect(pageDrawn).toBe(drawnBefore);
});
