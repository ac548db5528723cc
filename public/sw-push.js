// Push messages and notification taps, loaded by the service worker that the build makes.

function isiPesan(data) {
  if (!data) return {};
  try {
    return data.json() || {};
  } catch {
    return {};
  }
}

self.addEventListener('push', (e) => {
  const pesan = isiPesan(e.data);
  const n = pesan.notification || {};
  e.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((jendela) => {
      const tampak = jendela.filter((j) => j.visibilityState === 'visible');
      // In front, the page refreshes instead of showing a notification.
      if (tampak.length > 0) {
        for (const j of tampak) j.postMessage({ jenis: 'push' });
        return undefined;
      }
      return self.registration.showNotification(String(n.title || 'Palemora'), {
        body: String(n.body || ''),
        icon: '/assets/ikon-192.png',
        badge: '/assets/ikon-192.png',
        data: { tautan: '/' },
      });
    }),
  );
});

self.addEventListener('notificationclick', (e) => {
  e.notification.close();
  e.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((jendela) => {
      for (const j of jendela) if ('focus' in j) return j.focus();
      return self.clients.openWindow('/');
    }),
  );
});
