import type { ReactNode } from 'react';

import { TndsCarTexts, TndsSellerTexts } from '@app/texts/tndsCarTexts';
import type { StepAnswer, StepTarget } from '@issuance/kit/wizardStep';
import { AddCustomerVehicleScreen, type AddCustomerVehicleProps } from './AddCustomerVehicleScreen';
import {
  receiverFields,
  tndsCustomerContractFields,
  tndsCustomerValues,
} from './customerVehicleRules';

type Fields = Record<string, unknown>;

/**
 * Step 2/4 of the compulsory TNDS car wizard: the package customer step with the route's payment
 * record, shared with the caller, holding the invoice receiver; no quote row.
 * "Old" in its name is the TNDS flow, not an earlier version.
 */
export class AddCustomerVehicleScreenOld extends AddCustomerVehicleScreen {
  /** The caller's payment record, shared, not copied: the receiver is read from and written to it. */
  readonly payment: Fields;
  protected override sellerTexts = TndsSellerTexts;

  constructor(props: AddCustomerVehicleProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.payment = (params.thanhToan ?? {}) as Fields;
    this.state = {
      ...this.state,
      values: tndsCustomerValues(this.state.values, this.contract, this.payment, params.dvi_sl),
    };
  }

  override getTitle(): string {
    return TndsCarTexts.HOST_TITLE;
  }

  protected override renderOfficialQuote(): ReactNode {
    return null;
  }

  /**
   * The payment record, which takes the receiver, under the step's customer fields: opened from
   * the overview, that record is the whole contract as it was, and must not undo an edit.
   */
  override getDataInput(): Fields {
    const receiver = receiverFields(this.state.values);
    Object.assign(this.payment, receiver);
    return { ...this.payment, ...tndsCustomerContractFields(this.state.values), ...receiver };
  }

  override send(): StepAnswer {
    return { ok: true, fields: this.getDataInput() };
  }

  override nextStep(): StepTarget {
    return {
      route: 'VehicleInfoOldContainer',
      params: { stateParent: this.state.values, isEdit: this.props.route?.params?.isEdit },
    };
  }
}
