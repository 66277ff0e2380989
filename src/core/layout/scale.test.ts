import { frameFor } from './scale';

describe('the frame the app is drawn in', () => {
  it.each([
    // Portrait windows and phones: the window, up to 926 wide.
    ['a phone', { width: 412, height: 915 }, { width: 412, height: 915 }],
    ['a portrait tablet', { width: 1024, height: 1366 }, { width: 926, height: 1366 }],
    ['a square window', { width: 800, height: 800 }, { width: 800, height: 800 }],
    // Wider than tall: a column of 9/16 of the height, 428 to 926 wide.
    ['a laptop window', { width: 1280, height: 800 }, { width: 450, height: 800 }],
    ['a full-HD screen', { width: 1920, height: 1080 }, { width: 608, height: 1080 }],
    ['a low, wide window', { width: 1280, height: 500 }, { width: 428, height: 500 }],
    ['a very tall landscape screen', { width: 3000, height: 2000 }, { width: 926, height: 2000 }],
    ['a landscape window narrower than the smallest column', { width: 400, height: 300 }, { width: 400, height: 300 }],
  ])('%s', (_name, window, frame) => {
    expect(frameFor(window)).toEqual(frame);
  });
});
