/*
 * Runs the house contract from one hub: the user fills the sections, each section screen hands its
 * result back through a callback, and the finish row saves. The working contract lives in an
 * instance field, while the header and section marks live in state. A result goes through a
 * pure-looking `with…` helper that yields the next contract and marks, then `apply` stores both
 * and may open the following section. Saving joins the contract with the header, sends it, and on
 * success writes the returned ids to the header and opens the result screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HouseTexts } from '@app/texts/houseTexts';
import { validationForm as ruleOf } from '@app/utils/fieldRules';
import { asList, asRecord } from '@app/utils/records';
import { HubKind, hubHeaderOf, type HubHeader } from '@issuance/kit/hubHeader';
import {
  HubHeaderFields,
  hubStyles,
  ProductHubScreen,
  type ProductHubProps,
  type ProductHubState,
} from '@issuance/kit/ProductHubScreen';
import { StepItem } from '@issuance/kit/StepItem';
import {
  HUB_SECTIONS,
  hubContract,
  hubSaveRecord,
  sectionMarks,
  withBuyer,
  withFee,
  withObject,
  withPayment,
  type HubContract,
  type HubSection,
  type SectionMarks,
  type SectionResult,
} from './houseHub';
import type { SaveNhap } from './contractStep';

type Row = Record<string, unknown>;

export interface HouseInsuranceProps extends ProductHubProps {
  /**
   * Feeds both the starting contract in the constructor and the first certificate row in
   * `headerNow`.
   */
  dataDetail?: Row;
  changeHouseValue: (gtri_ts: number) => unknown;
  saveNhap: SaveNhap;
}

interface HubState extends ProductHubState {
  marks: SectionMarks;
}

const ID = 'house.hub';

/**
 * Keyed by `HubSection`, so a section added to that type fails the type check until it has a name
 * here.
 */
const SECTION_NAMES: Record<HubSection, string> = {
  buyer: HouseTexts.HUB_BUYER,
  object: HouseTexts.HUB_OBJECT,
  fee: HouseTexts.HUB_FEE,
  payment: HouseTexts.HUB_PAYMENT,
  finish: HouseTexts.FINISH,
};

const TITLES = {
  ttrang: HouseTexts.TTRANG,
  ngay_ht: HouseTexts.HUB_NGAY_HT,
  so_hd: HouseTexts.SO_HD,
  dvi_sl: HouseTexts.DVI_SL,
};

/** The house hub: the contract's header, five section rows and the save. */
export class HouseInsuranceScreen extends ProductHubScreen<HouseInsuranceProps, HubState> {
  /**
   * Differs from the code sent with the save: `save` passes 'BHN' to `saveNhap`.
   */
  protected readonly nv = 'PHH';
  /**
   * Kept outside state, so replacing it does not redraw by itself; `apply` sets the marks along
   * with it, and that causes the render.
   */
  private contract: HubContract;

  constructor(props: HouseInsuranceProps) {
    super(props);
    this.contract = hubContract(this.kind, props.dataDetail, this.item);
    this.state = { ...this.startState(), marks: sectionMarks(this.kind) };
  }

  override getTitle(): string {
    return HouseTexts.TITLE;
  }

  protected headerNow(now: number): HubHeader {
    const { dataForm, dataDetail } = this.props;
    // Only the first `ct_gcn` row counts. With no row, `undefined` goes to `hubHeaderOf` instead
    // of an empty record.
    const row = asList(dataDetail?.ct_gcn)[0];
    return hubHeaderOf(this.kind, dataForm?.form, row && asRecord(row), this.item, now);
  }

  /** The contract as the sections receive it: null when it holds nothing. */
  private customerOrNull(): Row | null {
    const { customer } = this.contract;
    return Object.keys(customer).length > 0 ? customer : null;
  }

  /**
   * The contract is replaced at once, while `setState` may take effect later. A section opened
   * afterwards therefore reads the new customer, fees and schedule. Without `next`, as after
   * payment, the user stays on the hub and taps finish.
   */
  private apply(result: SectionResult, next?: HubSection): void {
    this.contract = result.contract;
    this.setState({ marks: result.marks });
    if (next) this.later(() => this.openSection(next));
  }

  /**
   * An arrow field, like the other three callbacks, because it travels in navigation params and is
   * called without its object. A buyer result leads on to 'object', that to 'fee', and that to
   * 'payment'.
   */
  cbDetail = (result: unknown): void =>
    this.apply(withBuyer(this.contract, this.state.marks, asRecord(result)), 'object');

  cbTarget = (result: unknown): void =>
    this.apply(withObject(this.contract, this.state.marks, asRecord(result)), 'fee');

  cbInsuranceDetail = (result: unknown): void =>
    this.apply(withFee(this.contract, this.state.marks, asRecord(result)), 'payment');

  cbThanhToan = (result: unknown): void =>
    this.apply(withPayment(this.contract, this.state.marks, asRecord(result)));

  /** Opens a section; every one needs a unit first. */
  openSection(section: HubSection): void {
    const { header } = this.state;
    // The test covers 'finish' as well, so no save starts with an empty unit. It also holds when
    // `apply` opens the next section by itself.
    if (header.dvi_sl === '') {
      this.showPopupNotifi(HouseTexts.HUB_PICK_UNIT);
      return;
    }
    const navigation = this.props.navigation;
    const customer = this.customerOrNull();
    switch (section) {
      // The buyer step gets an empty object when there is no customer yet; the other sections get
      // null.
      case 'buyer':
        navigation?.navigate('House15ScreenContainer', {
          cbDetail: this.cbDetail,
          customer: customer ?? {},
        });
        return;
      case 'object':
        navigation?.navigate('ADD_PAYMENT_HOUSE', { customer, cb: this.cbTarget });
        return;
      case 'fee':
        navigation?.navigate('ADD_INFO_HOUSE', {
          ngay_ht: header.ngay_ht,
          customer,
          cb: this.cbInsuranceDetail,
        });
        return;
      case 'payment':
        navigation?.navigate('ADD_INFO_PAYMENT_HOUSE', {
          cb: this.cbThanhToan,
          new: this.kind,
          fee_info: this.contract.fee_info,
          ds_tra: this.contract.ds_tra,
          customer,
        });
        return;
      case 'finish':
        // The guard is given the promise of `save`, which settles only when the answer arrives;
        // `void` marks that the tap does not wait for it.
        void this.submitGuard.run(() => this.save());
    }
  }

  /** Saves the contract over the blank record; while it runs a further tap does nothing. */
  private save(): Promise<void> {
    // Built before `changeHouseValue(0)` from the contract held here. `Date.now()` is passed in,
    // so the helper works from one given moment.
    const record = hubSaveRecord(this.contract.customer, this.state.header, Date.now());
    this.props.changeHouseValue(0);
    this.showProgress();
    // Turns the callback of `saveNhap` into a promise for the submit guard. A contract without a
    // schedule sends "[]" as the second argument.
    return new Promise((resolve) => {
      this.props.saveNhap(
        JSON.stringify(record),
        JSON.stringify(this.contract.ds_tra ?? []),
        'BHN',
        this.props.isNetwork,
        (answer) => {
          this.hideProgress();
          // Resolved for a failed answer too, and before the mounted check, so the guard is
          // released whatever the outcome. Only a mounted hub goes on to show the result.
          resolve();
          if (this.mounted) this.cbSaveNhap(answer);
        },
      );
    });
  }

  private cbSaveNhap(answer: { data: unknown; msg: string }): void {
    // No data means the save failed: the message is shown, and the contract, header and marks stay
    // as they were for another try.
    if (answer.data === undefined || answer.data === null) {
      this.showPopupNotifi(answer.msg);
      return;
    }
    const data = asRecord(answer.data);
    this.showSuccessInParent(HouseTexts.HUB_CREATED);
    // A later save re-saves this contract rather than creating another.
    this.setState((state) => ({
      header: {
        ...state.header,
        so_hd: data.so_hd === undefined ? state.header.so_hd : String(data.so_hd),
        so_id: data.so_id === undefined ? state.header.so_id : String(data.so_id),
      },
    }));
    this.props.navigation?.navigate('HOUSE_INSURANCE_SUCCESS', {
      customer: this.customerOrNull(),
      ds_tra: this.contract.ds_tra,
      data: answer.data,
      // The result screen calls this after its own step back, so finishing there closes the hub
      // too.
      cbGoback: () => this.goBack(),
    });
  }

  /**
   * Picking a unit changes only `dvi_sl` and keeps the rest of the header; the picker is locked
   * for a certificate. The marks set how each row looks, whereas `openSection` itself checks only
   * the unit.
   */
  private renderForm(): ReactNode {
    const { header, marks } = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <HubHeaderFields
          header={header}
          form={this.props.dataForm?.form}
          titles={TITLES}
          unitRule={ruleOf(this.props.dataForm?.validation ?? [], 'dvi_sl')}
          unitEnabled={this.kind !== HubKind.CERTIFICATE}
          onPickUnit={(dvi_sl) =>
            this.setState((state) => ({ header: { ...state.header, dvi_sl } }))
          }
          area={ID}
        />
        <View style={hubStyles.steps}>
          {HUB_SECTIONS.map((section) => (
            <StepItem
              key={section}
              name={SECTION_NAMES[section]}
              enable={marks[section].enabled}
              success={marks[section].done}
              onPress={() => this.openSection(section)}
              testID={`${ID}.section.${section}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  }

  override renderMain(): ReactNode {
    return this.renderHub(ID, { loading: HouseTexts.LOADING_FORM, retry: HouseTexts.RETRY }, () =>
      this.renderForm(),
    );
  }
}
