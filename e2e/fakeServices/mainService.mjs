// Endpoints of the main service, under `/main`.
import { accountEndpoints } from './accountEndpoints.mjs';
import { homeEndpoints } from './homeEndpoints.mjs';
import { quoteEndpoints } from './quoteEndpoints.mjs';
import { registrationEndpoints } from './registrationEndpoints.mjs';
import { splashEndpoints } from './splashEndpoints.mjs';

export { WRONG_SIGN_IN } from './accountEndpoints.mjs';

export function mainEndpoints(main) {
  accountEndpoints(main);
  homeEndpoints(main);
  quoteEndpoints(main);
  registrationEndpoints(main);
  splashEndpoints(main);
}
