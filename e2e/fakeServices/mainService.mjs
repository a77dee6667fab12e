// Endpoints of the main service, under `/main`.
import { accountEndpoints } from './accountEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';
import { statisticEndpoints } from './statisticEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

export function mainEndpoints(main) {
  accountEndpoints(main);
  homeEndpoints(main);
  registrationEndpoints(main);
  splashEndpoints(main);
  statisticEndpoints(main);
}
