// What the demo answers before sign-in and on the pages it opens: the public lookups with rows,
// the certificate-view site over the demo's contracts, the featured news with its articles and
// the support desks of each line. `fullDemo` registers it with one call.
import { ok, requestData } from '../answers.mjs';
import { certificateViewEndpoints } from './certificateView.mjs';
import { DEMO_CONTACTS, newsRows } from './companyPages.mjs';
import { demoLookupEndpoints } from './lookups.mjs';

/** The departments that answer questions about each line of business. */
const SUPPORT_DESKS = {
  XE: [
    { TEN_CQ: 'Phòng Bảo hiểm xe cơ giới', DT_CQ: '02439426801' },
    { TEN_CQ: 'Phòng Bồi thường xe cơ giới', DT_CQ: '02439426802' },
  ],
  '2B': [{ TEN_CQ: 'Phòng Bảo hiểm xe cơ giới', DT_CQ: '02439426801' }],
  NGH: [
    { TEN_CQ: 'Phòng Bảo hiểm con người', DT_CQ: '02439426811' },
    { TEN_CQ: 'Phòng Bồi thường con người', DT_CQ: '02439426812' },
  ],
};
const HOTLINE_DESK = { TEN_CQ: 'Tổng đài chăm sóc khách hàng', DT_CQ: DEMO_CONTACTS.hotline };

const supportDesks = (req) => ok([...(SUPPORT_DESKS[requestData(req).nv] ?? []), HOTLINE_DESK]);

export function demoPages({ main, certificateView }) {
  demoLookupEndpoints(main);
  certificateViewEndpoints(certificateView);
  main.post('/api/PUB/Fs_TTIN_NOI_BAT_LKE', (req) => ok(newsRows(`http://${req.headers.host}`)));
  main.post('/api/PUB/Fs_KENH_TTIN_HO_TRO_LKE_APP', supportDesks);
}
