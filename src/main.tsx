// The entry: only what the first screen shows is imported here (through the composition root's
// installer); each home's area loads with that home.
import { pasangSerahan } from './serahan';
import { main } from './shell/rangka';

const pramuat = pasangSerahan();

void main(document.getElementById('root')!).then(() => {
  // Fetched when the first screen is up, so that signing in shows the home without a wait.
  const nanti = (f: () => void) =>
    'requestIdleCallback' in window ? requestIdleCallback(f) : setTimeout(f, 1500);
  nanti(() => {
    pramuat().catch(() => undefined);
  });
});
