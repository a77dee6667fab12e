// What the compulsory TNDS vehicle step does when its people, rate and cover fields change: the
// change, then the premium request it calls for.
import { MoneyUtils } from '@app/utils/moneyUtils';
import {
  ASSISTANT_PRICE,
  COMPULSORY_PRICE,
  COVER_CONTROLS,
  DRIVER_BOX_PRICE,
  PASSENGER_PRICE,
  driverBox,
  driverPackage,
  rateIncrease,
  type PremiumArgs,
} from './tndsPremiumRules';
import { limitPeople, type TndsValues } from './tndsVehicleRules';

type Row = Record<string, unknown>;
type Texts = TndsValues['texts'];

/** A change of the values and of their texts, read from the values as they are then. */
export type TndsUpdate = (values: TndsValues) => {
  values?: Partial<TndsValues>;
  texts?: Partial<Texts>;
};

/** What the cover actions read and call on their step. */
export interface TndsCoverStep {
  readonly values: TndsValues;
  /** The driver packages of the form. */
  readonly packages: unknown;
  change(values: Partial<TndsValues>, after?: () => void): void;
  update(change: TndsUpdate, after?: () => void): void;
  goiTinhPhi(args: PremiumArgs): void;
  /** A typed field's request, 200 ms after it is left; later edits do not cancel it. */
  typedLater(go: () => void): void;
  fullPriceIfReady(): void;
  validateInputVehicleInfo(): boolean;
  showPopupNotifi(message: unknown): void;
  startDriverChain(): void;
}

export function tndsCoverActions(step: TndsCoverStep) {
  return {
    /** Typing the insured people unticks the driver cover and own damage and zeroes the total. */
    onPeople: (typed: string): void =>
      step.update((values) => ({
        values: {
          so_nbh: MoneyUtils.getCurrency(limitPeople(typed, values.so_nbh)),
          tl: false,
          tv: false,
        },
        texts: { ttoan: '0' },
      })),

    /** Leaving the seats copies them into the insured people. */
    onSeatsLeft: (): void => step.change({ so_nbh: step.values.so_cn }, step.fullPriceIfReady),

    onRateIncrease: (typed: string): void => {
      const answer = rateIncrease(typed);
      if (!answer.ok) {
        step.showPopupNotifi(answer.message);
        return;
      }
      step.update(() => ({ texts: { pt_tang_tnds: typed } }));
    },

    onRateIncreaseLeft: (): void =>
      step.typedLater(() => {
        if (step.validateInputVehicleInfo()) step.goiTinhPhi(COMPULSORY_PRICE);
      }),

    onCoverText: (key: string, typed: string): void => {
      const control = COVER_CONTROLS[key];
      if (!control) return;
      const texts = control.set(typed);
      step.update(() => ({ texts }));
    },

    onCoverLeft: (key: string): void => {
      const control = COVER_CONTROLS[key];
      if (control) step.typedLater(() => step.goiTinhPhi(control.request));
    },

    /** The driver box: untick resets and prices, a tick with one package fills and prices. */
    onDriverBox: (on: boolean): void => {
      const box = driverBox(on, step.packages);
      if (box.chain) step.startDriverChain();
      step.update(
        () => ({ values: box.values, texts: box.texts }),
        () => {
          if (box.price) step.goiTinhPhi(DRIVER_BOX_PRICE);
          if (!step.validateInputVehicleInfo()) step.change({ tl: false });
        },
      );
    },

    onPackage: (sheet: 'goi_tl' | 'goi_tlp' | 'goi_tlk', row: Row): void => {
      const code = row.MA;
      if (sheet === 'goi_tl') {
        const pick = driverPackage(code);
        step.startDriverChain();
        step.update(() => ({ values: pick.values, texts: pick.texts }), step.fullPriceIfReady);
        return;
      }
      const person = sheet === 'goi_tlp' ? 'tlp' : 'tlk';
      step.update(
        () => ({
          values: { [sheet]: code },
          texts: {
            [`tien_${person}`]: String(code),
            [`pt_${person}`]: '0',
            [`phi_${person}`]: '0',
          },
        }),
        () => step.goiTinhPhi(person === 'tlp' ? ASSISTANT_PRICE : PASSENGER_PRICE),
      );
    },
  };
}
