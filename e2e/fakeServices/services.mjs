// The company services on the fake server: each under its own base path, with its endpoints.
import { collectionEndpoints } from './customerEndpoints.mjs';
import { geocodingEndpoints } from './geocodingEndpoints.mjs';
import { reportEndpoints } from './completionEndpoints.mjs';
import { mainEndpoints } from './mainService.mjs';
import { ocrEndpoints } from './ocrEndpoints.mjs';
import { certificateViewEndpoints, pageEndpoints } from './pageEndpoints.mjs';
import { paymentEndpoints } from './paymentEndpoints.mjs';

export const SERVICES = {
  main: { basePath: '/main', endpoints: mainEndpoints },
  report: { basePath: '/report', endpoints: reportEndpoints },
  // The app appends `/extend-service` to the collection service's address.
  collection: { basePath: '/collection/extend-service', endpoints: collectionEndpoints },
  ocr: { basePath: '/ocr', endpoints: ocrEndpoints },
  payment: { basePath: '/payment', endpoints: paymentEndpoints },
  certificateView: { basePath: '/certificate-view', endpoints: certificateViewEndpoints },
  // Reverse geocoding, so that browser tests never reach the internet.
  geocoding: { basePath: '/geocoding', endpoints: geocodingEndpoints },
  // Company web pages opened in the in-app web view.
  pages: { basePath: '/pages', endpoints: pageEndpoints },
};
