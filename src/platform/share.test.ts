/*
 * Checks the device share wrapper by spying on React Native's own Share object: the exact content
 * passed on, and that a rejected sheet still resolves.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

describe('shareMessage on devices', () => {
  // Puts the real Share.share back, so one case's stub cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the message as its only content', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await shareMessage('http://127.0.0.1:8080/qln-7.htm');
    expect(share).toHaveBeenCalledWith({ message: 'http://127.0.0.1:8080/qln-7.htm' });
  });

  it('resolves when the sheet fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareMessage('x')).resolves.toBeUndefined();
  });
});
