import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { Picture } from '../Picture';

test('a picture given only insets fills its box, cropped to it', () => {
  render(
    <Picture uri="https://img.example.com/cover/1.png" label="" style={StyleSheet.absoluteFill} />,
  );
  const image = screen.getByRole('presentation');
  expect(image.tagName).toBe('IMG');
  // An image element keeps its own size between insets; its box's width and height it takes.
  expect(image.style).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  });
});

test('a picture of a given size keeps it, cropped to it', () => {
  render(
    <Picture
      uri="https://img.example.com/poster/1.png"
      label="Midnight Harbour"
      style={[{ width: 160, height: 240 }, { borderRadius: 8 }]}
    />,
  );
  const image = screen.getByRole('img', { name: 'Midnight Harbour' });
  expect(image.style).toMatchObject({ width: '160px', height: '240px', objectFit: 'cover' });
});

test('without an address the empty box fills its box too', () => {
  render(<Picture uri={null} label="" style={StyleSheet.absoluteFill} />);
  const box = document.querySelector('div[style]') as HTMLElement;
  expect(box.style).toMatchObject({ width: '100%', height: '100%' });
});
