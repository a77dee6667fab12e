/*
 * Describes the personal accident overview as data and lets the inherited screen do the work. The
 * base class gets titles, cards, record builder and save request through the product getter; this
 * class adds just one step, handing the payload to updateContract once the inherited mount step
 * has run.
 */
import {
  AccidentOverviewTexts as O,
  PersonalAccidentTexts as T,
} from '@app/texts/personalAccidentTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { HiemNgheoOverViewScreen, type OverviewProduct } from './HiemNgheoOverViewScreen';
import { buildAccidentRecord } from './personalAccidentRecord';
import { AccidentAsks } from './personalRequests';

const PERSONAL_ACCIDENT: OverviewProduct = {
  title: T.TITLE,
  area: 'personalAccident.overview',
  editIcon: 'IC_EDIT_BLUE',
  showsHeaderArrows: false,
  record: (contract) => buildAccidentRecord(contract),
  save: AccidentAsks.save,
  // Each row pairs a label with a value. Amounts pass through formatMoney, while the unit is held
  // as a code and goes through nameOf.
  cards: (p, nameOf) => [
    {
      key: 'buyer',
      title: O.CARD_BUYER,
      route: 'TaiNanCaNhan13Container',
      resaves: true,
      rows: [
        [O.TEN, p.ten],
        [O.SO_CMT, p.so_cmt],
        [O.PHONE, p.phone],
        [O.EMAIL, p.email],
        [O.DCHI, p.dchi],
      ],
    },
    {
      key: 'savings',
      title: O.CARD_BOOK,
      route: 'TaiNanCaNhan23Container',
      resaves: true,
      rows: [
        [O.SO_HD_KENH, p.so_hd_kenh],
        [O.HAN_VAY, p.han_vay],
        [O.TIEN_VAY, MoneyUtils.formatMoney(p.tien_vay)],
        [O.TIEN_BH, MoneyUtils.formatMoney(p.tien_bh)],
        [O.PHI, MoneyUtils.formatMoney(p.phi)],
      ],
    },
    {
      key: 'contract',
      title: O.CARD_CONTRACT,
      route: 'TaiNanCaNhan34Container',
      resaves: false,
      rows: [
        [O.SO_HD, p.so_hd],
        [O.DVI, nameOf('dvi', p.dvi_sl, 'TEN_TAT')],
      ],
    },
  ],
};

/** Step 4/4 of the personal accident wizard: the critical illness overview over a TGU contract. */
export class TaiNanCaNhan44Screen extends HiemNgheoOverViewScreen {
  protected override get product(): OverviewProduct {
    // A prototype getter can already be read while the base constructor runs; an instance field
    // would still be undefined then.
    return PERSONAL_ACCIDENT;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The contract is dispatched unchanged, its updating flag unset.
    this.props.updateContract?.({ ...this.payload });
  }
}
