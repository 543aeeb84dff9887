// Browser clipboard; the native twin (clipboard.ts) would wrap the platform's clipboard module.
// A page may only read the clipboard with the user's leave, so it is read only where that leave was
// already given: asking on a keystroke would put a prompt in front of the code boxes.
import type { ClipboardApi } from './types';

async function readAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export const Clipboard = {
  async getString() {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
    if (!(await readAllowed())) return '';
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;
