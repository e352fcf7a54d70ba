/*
 * Runs appBarElevation over hex, rgb and hsl colours: no alpha or an alpha of 1 gives the standard
 * elevation, while even 0.99 gives 0.
 */
import { appBarElevation, standardAppBarElevation } from './app-bar-elevation';

describe('appBarElevation', () => {
  it.each([
    ['#206150', standardAppBarElevation],
    ['#206150ff', standardAppBarElevation],
    ['rgb(32, 97, 80)', standardAppBarElevation],
    ['rgba(32, 97, 80, 1)', standardAppBarElevation],
    ['#20615080', 0],
    ['rgba(32, 97, 80, 0.5)', 0],
    ['rgba(32, 97, 80, 0)', 0],
    ['hsla(164, 50%, 25%, 0.99)', 0],
  ])('a primary colour of %s gives elevation %i', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});
