// Endpoints of the main service, under `/main`.
import { accountEndpoints } from './accountEndpoints.mjs';
import { channelEndpoints } from './channelEndpoints.mjs';
import { claimEndpoints } from './claimEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { lookupEndpoints } from './lookupEndpoints.mjs';
import { quoteEndpoints } from './quoteEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';
import { statisticEndpoints } from './statisticEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

export function mainEndpoints(main) {
  accountEndpoints(main);
  channelEndpoints(main);
  claimEndpoints(main);
  homeEndpoints(main);
  lookupEndpoints(main);
  quoteEndpoints(main);
  registrationEndpoints(main);
  splashEndpoints(main);
  statisticEndpoints(main);
}
