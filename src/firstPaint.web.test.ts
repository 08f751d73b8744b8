/**
 * @jest-environment jsdom
 */
describe('taking over from the page (web)', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // The module looks up the drawing once, as it loads; with a kept copy the next test would get
    // this test's picture.
    jest.resetModules();
  });

  it("keeps the page's picture for the landing page and takes the drawing away", () => {
    document.body.innerHTML =
      '<div id="first-paint"><img id="first-paint-picture" src="data:image/svg+xml,x"></div>';
    // Required only now that the markup is in place: an import at the top would run first and find
    // no drawing.
    const { endFirstPaint, firstPaintPicture } =
      require('./firstPaint.web') as typeof import('./firstPaint.web');
    endFirstPaint();
    expect(document.getElementById('first-paint')).toBeNull();
    // A later visit to the landing page still draws the same picture.
    expect(firstPaintPicture()).toBe('data:image/svg+xml,x');
    // Removing an element that is already detached does nothing.
    expect(() => endFirstPaint()).not.toThrow();
  });

  it('gives no picture where the page drew none', () => {
    const { endFirstPaint, firstPaintPicture } =
      require('./firstPaint.web') as typeof import('./firstPaint.web');
    expect(firstPaintPicture()).toBeNull();
    expect(() => endFirstPaint()).not.toThrow();
  });
});
