import { Share } from 'react-native';

/**
 * Opens the system share sheet with the message as its only content. Whether
 * the reader shared, cancelled or the sheet failed to open makes no difference
 * to the app, so this never rejects.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the reader: the sheet is the system's own.
  }
}
