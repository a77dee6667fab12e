// Endpoints of the main service, under `/main`.
import { accidentEndpoints } from './accidentEndpoints.mjs';
import { accountEndpoints } from './accountEndpoints.mjs';
import { carEndpoints } from './carEndpoints.mjs';
import { carQuoteEndpoints } from './carQuoteEndpoints.mjs';
import { certificateEndpoints } from './certificateEndpoints.mjs';
import { channelEndpoints } from './channelEndpoints.mjs';
import { completionEndpoints } from './completionEndpoints.mjs';
import { fileEndpoints } from './fileEndpoints.mjs';
import { claimEndpoints } from './claimEndpoints.mjs';
import { creditEndpoints } from './creditEndpoints.mjs';
import { customerEndpoints } from './customerEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { houseEndpoints } from './houseEndpoints.mjs';
import { lookupEndpoints } from './lookupEndpoints.mjs';
import { lumoraEndpoints } from './lumoraEndpoints.mjs';
import { personalEndpoints } from './personalEndpoints.mjs';
import { quoteEndpoints } from './quoteEndpoints.mjs';
import { motorEndpoints } from './motorEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { sideMenuEndpoints } from './sideMenuEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';
import { statisticEndpoints } from './statisticEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

/**
 * Registers every group of handlers on the one `main` router. This has to happen before fullDemo
 * runs, because that looks up the existing handler of /api/NGUOI/Fs_NGUOIHD_NHAP and wraps it
 * under the same path.
 */
export function mainEndpoints(main) {
  accidentEndpoints(main);
  accountEndpoints(main);
  carEndpoints(main);
  carQuoteEndpoints(main);
  certificateEndpoints(main);
  channelEndpoints(main);
  completionEndpoints(main);
  fileEndpoints(main);
  claimEndpoints(main);
  creditEndpoints(main);
  customerEndpoints(main);
  // Home data is filled in when a request arrives, not here, so a scenario can still set
  // `state.home` after registration.
  homeEndpoints(main);
  houseEndpoints(main);
  // Province and district lists exist here under /api/KHMA and in the house group under /api/PHH,
  // with different answer shapes: a bare list here, a list inside an object there.
  lookupEndpoints(main);
  // The identity-card reader in the same module is not included, as it registers on the `ocr`
  // service.
  lumoraEndpoints(main);
  quoteEndpoints(main);
  motorEndpoints(main);
  personalEndpoints(main);
  registrationEndpoints(main);
  sideMenuEndpoints(main);
  splashEndpoints(main);
  statisticEndpoints(main);
}
