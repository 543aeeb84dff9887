// The permission to show notifications: the browser's Notification permission where the page has
// one, else an answer kept on the device (the page shows its messages in the app itself, so it
// counts as given until the player says otherwise).
import type { PushPermissionApi } from './types';

const ANSWER_KEY = 'zorvat.push.permission';
// A browser that never settles the prompt (a dismissed or blocked one) counts as a refusal.
const PROMPT_MS = 10_000;

function storedAnswer(): boolean | null {
  try {
    const value = localStorage.getItem(ANSWER_KEY);
    return value === null ? null : value === 'granted';
  } catch {
    return null;
  }
}

async function ask(): Promise<boolean> {
  const answer = storedAnswer();
  if (answer !== null) return answer;
  if (typeof Notification === 'undefined') return true;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  const prompt = Notification.requestPermission();
  const limit = new Promise<NotificationPermission>((done) => setTimeout(() => done('denied'), PROMPT_MS));
  return (await Promise.race([prompt, limit])) === 'granted';
}

export const PushPermission = {
  request: ask,
  /** Keeps an answer for this device, in place of the browser's (settings and tests). */
  setAnswer(granted: boolean) {
    localStorage.setItem(ANSWER_KEY, granted ? 'granted' : 'denied');
  },
} satisfies PushPermissionApi & { setAnswer(granted: boolean): void };
