import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint (web)', () => {
  it('runs the work in a task after the next frame, not in the frame itself', () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      const work = jest.fn();
      afterNextPaint(work);
      jest.runAllTimers();
      expect(work).not.toHaveBeenCalled();

      frames.forEach((callback) => callback(0));
      expect(work).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
      jest.useRealTimers();
    }
  });
});
