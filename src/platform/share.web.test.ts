import { shareMessage } from './share.web';

describe('shareMessage in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property stays configurable so that the next case and the restore below can define it
  // again.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('hands the message to the browser as text', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await shareMessage('http://127.0.0.1:8080/qln-7.htm');
    expect(share).toHaveBeenCalledWith({ text: 'http://127.0.0.1:8080/qln-7.htm' });
  });

  // An empty navigator takes the early return; the rejecting one takes the catch.
  it.each([
    ['has no share sheet', {}],
    ['refuses or is cancelled', { share: jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))) }],
  ])('resolves when the browser %s', async (_case, nav) => {
    withNavigator(nav);
    await expect(shareMessage('x')).resolves.toBeUndefined();
  });
});
