// Tray notifications of the push layer (src/platform/push/tray.web.ts): a click focuses the app and
// hands it the message; with no page open, it opens the app with the message's data in the address.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data;
  event.waitUntil(
    (async () => {
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (pages.length > 0) {
        await pages[0].focus();
        if (message) pages[0].postMessage({ type: 'zorvat-push-opened', message });
        return;
      }
      const data = message && message.data ? message.data : {};
      const payload = typeof data === 'string' ? data : JSON.stringify(data);
      await self.clients.openWindow(`/?push=${encodeURIComponent(payload)}`);
    })(),
  );
});
