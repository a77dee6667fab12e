// Endpoints of the main service, under `/main`.
import { accountEndpoints } from './accountEndpoints.mjs';
import { channelEndpoints } from './channelEndpoints.mjs';
import { fileEndpoints } from './fileEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

export function mainEndpoints(main) {
  accountEndpoints(main);
  channelEndpoints(main);
  fileEndpoints(main);
  homeEndpoints(main);
  registrationEndpoints(main);
  splashEndpoints(main);
}
