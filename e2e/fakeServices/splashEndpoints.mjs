// Splash-campaign endpoint of the main service: no campaign is running.
import { ok } from './answers.mjs';

export function splashEndpoints(main) {
  main.post('/api/Splash/Fs_Getdata', () => ok([]));
}
