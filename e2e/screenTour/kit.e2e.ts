// The screen tour of kit: see e2e/support/tourWalk.ts.
import { AppShell } from '../support/pages/appShell';
import { appear, back, HOME_ANCHOR, tap, tourArea } from '../support/tourWalk';
import { navigate } from '../support/pages/navigationProbe';

/** The completion screen's working contract, as the completion journey seeds it. */
const COMPLETION_CONTRACT = { NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_hd: 'HD001', ttrang: 'T' };

// Opens screens by route from home, with the parameters each needs, instead of walking to them.
// Five of them go through one helper that returns home after each visit. The printing part comes
// last: it puts a contract into the app's state, then walks from completion to the schedule list
// and back, and on to the printing screen and the PDF view.
tourArea(
  'kit',
  'kit screens: channel picker, file list, photos, fee proposal, completion, printing, QR payment',
  async (run) => {
    const { page, home, tour } = await run.signedIn();
    // The ready argument is a test id on the opened screen, awaited before the visit. Going back
    // and waiting for home is part of the job, because the next navigation starts from the home
    // anchor.
    const open = async (name: string, route: string, params: object, ready: string) => {
      await tour.part(name, async () => {
        await navigate(page, HOME_ANCHOR, route, params as Record<string, unknown>);
        await appear(page, ready);
        await tour.visit(name);
        await back(page);
        await home.waitShown();
      });
    };
    await open('channel picker', 'ADD_INFO_KENH_KHAI_THAC', {}, 'issuance.channel.level1.value');
    await open('file list', 'ManageFileVehicle', { id: '555' }, 'issuance.fileList.row.101');
    // Same route as the file list; with isNewUpload set, the element awaited is a photo angle, not
    // a file row.
    await open(
      'photo guide',
      'ManageFileVehicle',
      { id: '0', isNewUpload: true },
      'issuance.carPhotos.angle0',
    );
    await open(
      'fee proposal',
      'TRINH_PHI',
      { so_id: 55501, dvi_sl: '001', isNew: 1 },
      'ui.formScreen.title',
    );
    await open(
      'QR payment',
      'PaymentContainer',
      { item: { KENH: 'DL', MA_DVI: '001', SO_ID: 123, TTOAN: 1500000 }, isQR: true },
      'claims.payment.amount',
    );
    await tour.part('printing', async () => {
      // The completion route is opened with empty parameters, so its contract has to be dispatched
      // first.
      await new AppShell(page).dispatch({
        type: 'UPDATE_DATA',
        payload: COMPLETION_CONTRACT,
        isUpdating: false,
      });
      await navigate(page, HOME_ANCHOR, 'ADD_INFO_PAYMENT_VEHICLE_OLD', {});
      await appear(page, 'issuance.overview.approve');
      await tour.visit('completion');
      await tour.part('schedule list', async () => {
        await tap(page, 'issuance.paymentTerms.schedule');
        await appear(page, 'issuance.schedule.save');
        await tour.visit('schedule list');
        await back(page);
        // The certificate button belongs to the completion screen, so that screen must be back
        // before the tap below.
        await appear(page, 'issuance.overview.approve');
      });
      await tap(page, 'issuance.overview.viewCertificate');
      await appear(page, 'issuance.filePrinter.header');
      await tour.visit('printing');
      await tap(page, 'issuance.filePrinter.preview');
      await appear(page, 'issuance.pdf.share', 20_000);
      await tour.visit('PDF view');
    });
  },
);
