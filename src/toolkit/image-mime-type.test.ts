/*
 * Checks that the lookup ignores the extension's case and falls back to a generic type without
 * one.
 */
import { imageMimeTypeOf } from './image-mime-type';

describe('imageMimeTypeOf', () => {
  it.each([
    ['file_1674820269303.jpg', 'image/jpeg'],
    ['file_1674820269303.PNG', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
    ['no-extension', 'application/octet-stream'],
  ])('%s -> %s', (name, type) => {
    expect(imageMimeTypeOf(name)).toBe(type);
  });
});
