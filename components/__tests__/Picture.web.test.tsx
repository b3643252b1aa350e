/*
 * Checks what Picture puts in the browser's DOM: an image element that carries its size and
 * cropping as inline styles, or a styled div when there is no address. The failure tests fire the
 * error event by hand, then read the element again to see that the placeholder took over and that
 * a later address still loads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { Picture } from '../Picture';

test('a picture given only insets fills its box, cropped to it', () => {
  render(
    <Picture uri="https://img.example.com/cover/1.png" label="" style={StyleSheet.absoluteFill} />,
  );
  // With an empty label the picture is decoration, so it is found by the role presentation; the
  // named pictures below have the role img.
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
  // The empty box has no role or name to search by, so the first div with an inline style is
  // taken; a styled wrapper around it would be found instead.
  const box = document.querySelector('div[style]') as HTMLElement;
  expect(box.style).toMatchObject({ width: '100%', height: '100%' });
});

describe('a picture that fails', () => {
  const FAILED = 'https://img.example.com/poster/404.png';
  const PLACEHOLDER = 'data:image/png;base64,iVBORw0KGgo=';
  // A function, so that each check looks the element up afresh after an error or a redraw.
  const drawn = () => screen.getByRole('img', { name: 'Midnight Harbour' }) as HTMLImageElement;
  const picture = (uri: string) => (
    <Picture
      uri={uri}
      placeholder={PLACEHOLDER}
      label="Midnight Harbour"
      style={{ width: 160, height: 240 }}
    />
  );

  test('shows its placeholder alone and keeps its name', () => {
    render(picture(FAILED));
    fireEvent.error(drawn());
    const image = drawn();
    // The browser draws its broken-picture sign for the failed address, so that is gone; the
    // element stays, shown, with the placeholder as its background.
    expect(image.getAttribute('src')).not.toBe(FAILED);
    expect(image.style.backgroundImage).toBe(`url(${PLACEHOLDER})`);
    expect(image.style).toMatchObject({ display: 'block', width: '160px', height: '240px' });
    // An empty string means the inline style sets no such property, so nothing there hides the
    // placeholder.
    expect(image.style.visibility).toBe('');
    expect(image.style.opacity).toBe('');
  });

  test('stays so when drawn again, and loads the next address it is given', () => {
    const { rerender } = render(picture(FAILED));
    fireEvent.error(drawn());
    // Drawing the same address again must not put it back, or the browser would request the failed
    // picture once more.
    rerender(picture(FAILED));
    expect(drawn().getAttribute('src')).not.toBe(FAILED);

    const next = 'https://img.example.com/poster/2.png';
    rerender(picture(next));
    expect(drawn().getAttribute('src')).toBe(next);
  });
});
