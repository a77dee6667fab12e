import { requestWithExpo, watchWithExpo } from './locationCore';
import type { LocationService } from './location.types';

// The browser asks through its own geolocation prompt.
export const location: LocationService = {
  requestPermission: requestWithExpo,
  watch: watchWithExpo,
};
