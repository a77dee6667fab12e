// Endpoints of the main service, under `/main`.
import { accountEndpoints } from './accountEndpoints.mjs';
import { certificateEndpoints } from './certificateEndpoints.mjs';
import { channelEndpoints } from './channelEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { lookupEndpoints } from './lookupEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

export function mainEndpoints(main) {
  accountEndpoints(main);
  certificateEndpoints(main);
  channelEndpoints(main);
  homeEndpoints(main);
  lookupEndpoints(main);
  registrationEndpoints(main);
  splashEndpoints(main);
}
