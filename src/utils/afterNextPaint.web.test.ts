/*
 * Holds the animation frames in a map and the timers under Jest's fake clock, so that each case
 * decides when a frame is drawn and when the task behind it runs.
 */
import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint (web)', () => {
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let next = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, callback);
      return next;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const paint = () => {
    // The map is emptied before the callbacks run, so a frame requested by a callback waits for
    // the next paint.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  it('runs the work in a task after the next frame, not in the frame itself', () => {
    const work = jest.fn();
    afterNextPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();

    paint();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', paint],
  ])('never runs the work once cancelled %s', (_when, before) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    before();
    // In the second case the frame has already set the timer, so only clearing that timer keeps
    // the work from running.
    cancel();
    paint();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
