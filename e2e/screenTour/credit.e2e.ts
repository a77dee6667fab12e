// The screen tour of credit: see e2e/support/tourWalk.ts.
import { fill, overview, payment, shown, tap, text, tourArea } from '../support/tourWalk';

// Goes through the credit wizard as a channel user, from the customer step to the overview and
// payment. The counter text, 1/4 to 3/4, serves as the sign that a step has been reached before it
// is visited or filled. The customer and loan steps are each visited ahead of their own fields
// being filled, and the info step is finished without any input.
tourArea('credit', 'credit: steps 1 to 3 and the overview', async (run) => {
  const C = 'credit.customer';
  const L = 'credit.loan';
  const { page, home, tour } = await run.signedIn('creditContract', { channel: true });
  await home.tile(0, 4).click();
  await text(page, '1/4');
  await tour.visit('1-customer', { press: `${C}.next` });
  await tour.part('2-loan', async () => {
    await fill(page, `${C}.ten_dn`, 'Công ty An Bình');
    await fill(page, `${C}.ma_thue`, '0101234567');
    await fill(page, `${C}.dchi_dn`, '1 Tràng Tiền');
    await fill(page, `${C}.ten`, 'Nguyễn Văn An');
    await fill(page, `${C}.phone`, '0912345678');
    await fill(page, `${C}.email`, 'an@qov.vn');
    await fill(page, `${C}.so_cmt`, '012345678');
    await fill(page, `${C}.dchi`, '12 Láng Hạ');
    await tap(page, `${C}.next`);
    await text(page, '2/4');
    await tour.visit('2-loan', { press: `${L}.next` });
    await fill(page, `${L}.so_hd_kenh`, 'HD001');
    await fill(page, `${L}.so_cif_kh`, 'CIF01');
    await fill(page, `${L}.tien_bh`, '100000000');
    // Moves focus out of the amount, so the field's blur handling runs before the pause and the
    // tap on next.
    await shown(page, `${L}.tien_bh.input`).blur();
    await page.waitForTimeout(1_000);
    await tap(page, `${L}.next`);
    await text(page, '3/4');
    // The health answers start at "no": the button saves at once.
    await tour.visit('3-info');
    await tap(page, 'credit.info.finish');
    await overview(tour, '4-overview');
    await payment(tour);
  });
});
