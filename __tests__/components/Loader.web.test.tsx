/*
 * Runs the busy overlay in a DOM with the real react-dom renderer and a mocked animation player.
 * Rendering draws the overlay at once, while the player starts a little later, so the cases wait
 * for it explicitly. They check that the player starts once, is destroyed with the overlay, and
 * does not start for an overlay already gone. The window size is faked through the root element.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Loader } from '../../src/components/Loader';

// React expects this flag wherever act is used outside a test library that sets it, and warns
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_options: Record<string, unknown>) => ({
  destroy: mockDestroy,
}));
// Jest moves this call above the constants, and the factory may use outer names only if they begin
// with mock. The arrow function looks the mock up when it is called, by which time it exists.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: Record<string, unknown>) => mockLoadAnimation(options) },
}));

function setViewport(width: number, height: number) {
  // The test DOM does no layout, so the sizes are defined by hand; they must be configurable for a
  // later call to change them.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the busy overlay in the browser', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeEach(() => {
    mockLoadAnimation.mockClear();
    mockDestroy.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting inside act runs the effects' clean-up before the container leaves the page.
    act(() => root.unmount());
    container.remove();
  });

  const overlay = () => container.querySelector<HTMLElement>('[data-testid="loader-overlay"]');

  // The player is asked for once the overlay is drawn and comes in its own chunk.
  const playerArrives = () =>
    act(
      () =>
        new Promise((resolve) => {
          // One animation frame lets the overlay be drawn, and the two timers after it leave turns
          // in which the imported player can resolve.
          requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0));
        }),
    );

  it('plays the bundled animation with the light player and stops it when dropped', async () => {
    act(() => root.render(<Loader loadingText="Please wait" />));
    expect(overlay()?.textContent).toBe('Please wait');
    await playerArrives();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const options = mockLoadAnimation.mock.calls[0][0];
    expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(options.container).toBe(container.querySelector('[data-testid="busy-animation"]'));
    expect((options.animationData as { layers: unknown[] }).layers).toHaveLength(3);

    // Rendering an empty fragment removes the overlay but keeps the root, so the destroy call
    // comes from the overlay's own clean-up.
    act(() => root.render(<></>));
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('never starts the player for an overlay dropped before the player arrived', async () => {
    act(() => root.render(<Loader />));
    // The overlay goes before the frame has run; the wait that follows gives a late start the
    // chance to show itself.
    act(() => root.render(<></>));
    await playerArrives();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('covers the window after a resize', () => {
    setViewport(1200, 700);
    act(() => root.render(<Loader />));
    // The width is capped at 768, so a window of 1200 gives 768px while one of 500 is used in
    // full. The height follows the window.
    expect([overlay()?.style.width, overlay()?.style.height]).toEqual(['768px', '700px']);
    setViewport(500, 900);
    expect([overlay()?.style.width, overlay()?.style.height]).toEqual(['500px', '900px']);
  });
});
