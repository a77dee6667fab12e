// What the package vehicle step does when its covers change: the state change, then the premium
// request of the cover, and for a vehicle that fails its checks the cover falls back off.
import { textOf } from '@app/utils/text';
import type { CoverHandlers, PackageKey, TndsDateKey } from './CoverSections';
import {
  COVER_FIELDS,
  CoverRequest,
  coverFieldChange,
  driverPackage,
  driverToggle,
  goodsChange,
  ownDamageChange,
  refuseTndsRate,
  voluntaryChange,
  type CoverField,
  type CoverFieldKey,
} from './coverRules';
import type { PremiumArgs } from './premium';
import { refuseTndsPeriod, validateInfoVehicle, type VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;
type Flag = 'bn' | 'tn' | 'tl' | 'th' | 'tv';

/** What the cover actions read and call on their step. */
export interface CoverStep {
  readonly state: VehicleState;
  /** The car form lists. */
  readonly form: Row;
  /**
   * The handlers rely on "then" running once the state holds the change, because that is where
   * they check the vehicle and ask for the premium.
   */
  set(change: Partial<VehicleState>, then?: () => void): void;
  /** The vehicle checks, their marks drawn. */
  vehicleChecked(): boolean;
  goiTinhPhi(args: PremiumArgs): void;
  /** A text field's premium ask, 200 ms after its editing ends. */
  goiTinhPhiLater(args: PremiumArgs | (() => void)): void;
  fullRepricing(): void;
  showPopupNotifi(message: unknown): void;
  /** Starts the driver → assistant → passenger chain. */
  startDriverChain(): void;
}

type CoverActions = Pick<
  CoverHandlers,
  | 'onFlag'
  | 'onTndsDate'
  | 'onTndsRate'
  | 'onTndsRateEnd'
  | 'onField'
  | 'onFieldEnd'
  | 'onPeriodChoice'
  | 'onPackage'
  | 'onHospital'
>;

/**
 * The handlers keep nothing of their own and read the step when they are called. A change that
 * needs pricing asks for it in the callback of step.set, not beside it.
 */
export function coverActions(step: CoverStep): CoverActions {
  const onFlag = (flag: Flag, on: boolean): void => {
    // Takes back only the flag just switched. The other fields written by the same change stay as
    // they are.
    const fallBack = () => {
      if (!step.vehicleChecked()) step.set({ [flag]: false });
    };
    switch (flag) {
      case 'bn':
        // Switching off also empties phi_tnds, so no old premium stays on a cover that is off. The
        // vehicle check then runs for both directions, and a failed one ends with the cover off
        // and its premium empty.
        step.set({ bn: on, ...(on ? {} : { phi_tnds: '' }) }, () => {
          if (step.vehicleChecked()) step.goiTinhPhi(CoverRequest.B1);
          else step.set({ bn: false, phi_tnds: '' });
        });
        return;
      case 'tn':
        step.set(voluntaryChange(on), () => {
          fallBack();
          step.goiTinhPhi(CoverRequest.N0);
        });
        return;
      case 'tl': {
        const toggle = driverToggle(on, step.form);
        // The chain is started before the flag is written, and only when driverToggle asks for it
        // from the form lists.
        if (toggle.chain) step.startDriverChain();
        step.set(toggle.change, () => {
          if (toggle.asks) step.goiTinhPhi(CoverRequest.L0);
          fallBack();
        });
        return;
      }
      case 'th':
        step.set(goodsChange(on), () => {
          step.goiTinhPhi(CoverRequest.G0);
          fallBack();
        });
        return;
      case 'tv':
        step.set(ownDamageChange(on), () => {
          step.goiTinhPhi(CoverRequest.V0);
          fallBack();
        });
    }
  };

  const onTndsDate = (key: TndsDateKey, time: number): boolean => {
    const s = step.state;
    if (key === 'ngay_hl_tnds' || key === 'ngay_kt_tnds') {
      // The date being edited is paired with the stored other end. A new ngay_kt_tnds, for
      // example, is checked against the ngay_hl_tnds already in the state. Returning false tells
      // the caller that nothing was stored.
      const start = key === 'ngay_hl_tnds' ? time : s.ngay_hl_tnds;
      const end = key === 'ngay_kt_tnds' ? time : s.ngay_kt_tnds;
      const refused = refuseTndsPeriod(start, end);
      if (refused) {
        step.showPopupNotifi(refused);
        return false;
      }
    }
    step.set({ [key]: time }, () => {
      if (key === 'ngay_hl_tnds' && step.vehicleChecked()) step.goiTinhPhi(CoverRequest.B1);
      // Reads step.state again instead of s, which was taken before the change. Keys other than
      // these two dates are stored without a period check or a premium request.
      if (key === 'ngay_kt_tnds' && validateInfoVehicle(step.state)) {
        step.goiTinhPhi(CoverRequest.B1);
      }
    });
    return true;
  };

  const onTndsRate = (text: string): void => {
    // Text with anything but digits is ignored without a message: "12a" leaves the old rate, while
    // an empty text is accepted so the field can be cleared.
    if (!/^\d*$/.test(text)) return;
    const refused = refuseTndsRate(text);
    if (refused) {
      step.showPopupNotifi(refused);
      return;
    }
    step.set({ pt_tang_tnds: text });
  };

  const onTndsRateEnd = (): void => {
    // Passes a function instead of the request, so the vehicle check is made when the delay ends
    // and not when editing ends.
    step.goiTinhPhiLater(() => {
      if (step.vehicleChecked()) step.goiTinhPhi(CoverRequest.B1);
    });
  };

  const onField = (key: CoverFieldKey, text: string): void => {
    const change = coverFieldChange(key, text);
    // When coverFieldChange gives no change, the typed text is dropped and the field keeps its
    // value.
    if (change) step.set(change);
  };

  const onFieldEnd = (key: CoverFieldKey): void => {
    const field: CoverField = COVER_FIELDS[key];
    // A field without an end request is only stored; leaving it prices nothing.
    if (field.end === undefined) return;
    const args = CoverRequest[field.end];
    if (field.delayed) step.goiTinhPhiLater(args);
    else step.goiTinhPhi(args);
  };

  const onPeriodChoice = (index: number): void => {
    // Index 0 gives 'TV' and every other index 'BN'. The repricing waits for the state, since both
    // fields change together.
    step.set({ indexPhi: index, hllpx: index === 0 ? 'TV' : 'BN' }, () => step.fullRepricing());
  };

  const onPackage = (key: PackageKey, row: Row): void => {
    const ma = row.MA;
    if (key === 'goi_tl') {
      step.startDriverChain();
      step.set(driverPackage(ma), () => step.fullRepricing());
      return;
    }
    // The suffix picks the fields to reset. With goi_tlp and MA '10', goi_tlp becomes '10',
    // tien_tlp its text, and pt_tlp and phi_tlp '0', so the former package's rate and premium do
    // not linger.
    const part = key === 'goi_tlp' ? 'tlp' : 'tlk';
    step.set(
      { [key]: ma, [`tien_${part}`]: textOf(ma), [`pt_${part}`]: '0', [`phi_${part}`]: '0' },
      () => {
        // goi_tlp reprices everything, while the other package asks for its own premium alone.
        if (key === 'goi_tlp') step.fullRepricing();
        else step.goiTinhPhi(CoverRequest.L5);
      },
    );
  };

  const onHospital = (row: Row): void => {
    step.set({ tien_tnv: row.TIEN }, () => step.goiTinhPhi(CoverRequest.L7));
  };

  return {
    onFlag,
    onTndsDate,
    onTndsRate,
    onTndsRateEnd,
    onField,
    onFieldEnd,
    onPeriodChoice,
    onPackage,
    onHospital,
  };
}
