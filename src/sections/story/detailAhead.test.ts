/*
 * Checks the single module-level slot that carries a detail request from the tap to the story
 * screen. A request is handed over only when both loader and id match, and any attempt to take it
 * empties the slot.
 */
import { askDetailAhead, takeDetailAhead } from './detailAhead';

const answer = { result: 'OK', data: { body: '<p>x</p>' } };

function makeLoader() {
  // Each call makes a distinct function, which is what lets a second loader stand for another
  // section.
  return jest.fn(() => Promise.resolve(answer)) as unknown as jest.Mock & Parameters<typeof askDetailAhead>[0];
}

afterEach(() => {
  // A fresh loader matches nothing, but the attempt still clears the slot for the next test.
  takeDetailAhead(makeLoader(), undefined);
});

describe('the detail asked at the tap', () => {
  it('is taken once by the screen of that story, which then asks nothing itself', async () => {
    const loader = makeLoader();
    askDetailAhead(loader, 7);
    askDetailAhead(loader, 7);
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(takeDetailAhead(loader, 7)).resolves.toBe(answer);
    expect(takeDetailAhead(loader, 7)).toBeUndefined();
  });

  it.each([
    ['another story', 8, false],
    ['another section', 7, true],
  ])('is not used for %s, and is gone after the attempt', (_case, id, otherLoader) => {
    const loader = makeLoader();
    askDetailAhead(loader, 7);
    expect(takeDetailAhead(otherLoader ? makeLoader() : loader, id)).toBeUndefined();
    expect(takeDetailAhead(loader, 7)).toBeUndefined();
  });

  it('leaves nothing behind when the loader throws, so the screen asks for itself', () => {
    const throwing = jest.fn(() => {
      throw new Error('no client');
    }) as unknown as Parameters<typeof askDetailAhead>[0];
    expect(() => askDetailAhead(throwing, 7)).not.toThrow();
    expect(takeDetailAhead(throwing, 7)).toBeUndefined();
  });

  it('does not count a failed answer as unhandled before a screen takes it', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as Parameters<typeof askDetailAhead>[0];
    askDetailAhead(failing, 7);
    // A turn of the event loop passes with the rejection untaken. The slot keeps the original
    // promise, so the later taker still sees the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeDetailAhead(failing, 7)).rejects.toThrow('offline');
  });
});
