/*
 * Shows a contract's header with five step rows and saves the contract again on the last one. The
 * base hub loads the form and calls back through onFormKept or onFormArrived, where this class
 * patches the unit list and fills in a draft. The header lives in the state because the user can
 * change the unit, while the rest of the loaded contract stays in holders, outside the state. A
 * tap on a row either navigates to that step or, for the finish row, runs the save under a guard.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { Messages } from '@app/texts/messages';
import { validationForm as ruleOf } from '@app/utils/fieldRules';
import type { RequestCallback } from '@data/sagas/runtime';
import type { InputOption } from '@ui/form/fieldVisibility';
import {
  HubHeaderFields,
  hubStyles,
  ProductHubScreen,
  type ProductHubProps,
  type ProductHubState,
} from '@issuance/kit/ProductHubScreen';
import { StepItem } from '@issuance/kit/StepItem';
import {
  draftHolders,
  HUB_STEPS,
  HubKind,
  hubHeader,
  hubHolders,
  hubSaveObject,
  hubSteps,
  type HubHeader,
  type HubHolders,
  type HubStep,
  type StepRow,
} from './creditHubRules';
import { isUnitPickable } from './creditInfoRules';
import { withContractUnits } from './customerCreditRules';

type Fields = Record<string, unknown>;

export interface CreditInsuranceProps extends ProductHubProps {
  dataDetail?: Fields;
  saveCredit: (data: Fields, ds_tra: unknown[] | undefined, cb: RequestCallback) => unknown;
  updateForm?: (patch: Fields) => unknown;
}

const ID = 'credit.hub';

const STEP_NAMES: Record<HubStep, string> = {
  customer: CreditTexts.STEP_CUSTOMER,
  credit: CreditTexts.STEP_CREDIT,
  request: CreditTexts.STEP_REQUEST,
  health: CreditTexts.STEP_HEALTH,
  finish: CreditTexts.STEP_FINISH,
};

const TITLES = {
  ttrang: CreditTexts.TTRANG,
  ngay_ht: CreditTexts.NGAY_HT,
  so_hd: CreditTexts.SO_HD,
  dvi_sl: CreditTexts.DVI_SL,
};

/** The credit hub: the contract's header, five step rows and the save of what it loaded. */
export class CreditInsuranceScreen extends ProductHubScreen<CreditInsuranceProps, ProductHubState> {
  protected readonly nv = 'BA';
  private readonly unitRule: InputOption;
  private readonly steps: Record<HubStep, StepRow>;
  private holders: HubHolders;

  constructor(props: CreditInsuranceProps) {
    super(props);
    this.unitRule = ruleOf(props.dataForm?.validation ?? [], 'dvi_sl');
    this.steps = hubSteps(this.kind);
    // Must be set before loadDraft, which spreads over the existing holders. loadDraft runs in the
    // constructor only when the form is already loaded; otherwise onFormArrived calls it.
    this.holders = hubHolders(this.kind, props.dataDetail, Date.now());
    if (props.dataForm?.isLoad === true) this.loadDraft();
    this.state = this.startState();
  }

  override getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  private get stored(): boolean {
    // Defined by exclusion: a kind other than new or draft counts as stored.
    return this.kind !== HubKind.NEW && this.kind !== HubKind.DRAFT;
  }

  protected headerNow(now: number): HubHeader {
    const { dataForm, dataDetail } = this.props;
    return hubHeader(this.kind, dataForm?.form, dataDetail, this.item, now);
  }

  protected override onFormKept(): void {
    // Passes an empty patch for a contract that is not stored, so no unit list is replaced.
    this.props.updateForm?.(this.contractUnits(this.props.dataForm?.form.dvi_sl));
  }

  protected override onFormArrived(): void {
    const form = this.props.dataForm?.form ?? {};
    // Keeps the list as it arrived under dvi_sl_from_api before dvi_sl gains the units of the
    // contract. renderForm decides from the untouched list whether the unit can be picked, so the
    // added units do not affect that choice.
    this.props.updateForm?.({ dvi_sl_from_api: form.dvi_sl, ...this.contractUnits(form.dvi_sl) });
    this.loadDraft();
  }

  private loadDraft(): void {
    if (this.kind !== HubKind.DRAFT) return;
    // The draft's parts replace the holders of the same name; those it lacks stay as the
    // constructor set them.
    this.holders = { ...this.holders, ...draftHolders(this.item) };
  }

  private contractUnits(units: unknown): Fields {
    // An empty object rather than an undefined dvi_sl, so spreading the result cannot overwrite a
    // list with nothing.
    if (!this.stored || !Array.isArray(units)) return {};
    return { dvi_sl: withContractUnits(units, this.props.dataDetail?.dt_dvi_sl) };
  }

  private openStep(step: HubStep): void {
    switch (step) {
      case 'customer':
        return this.props.navigation?.navigate('ADD_CUSTOMER_CREDIT');
      case 'credit':
        return this.props.navigation?.navigate('ADD_INFO_CREDIT');
      case 'request':
        return this.props.navigation?.navigate('ADD_PAYMENT_CREDIT');
      case 'health':
        // The health step needs a unit, so an empty one gives a popup and no navigation.
        if (this.state.header.dvi_sl === '') return this.showPopupNotifi(CreditTexts.PICK_UNIT);
        return this.props.navigation?.navigate('ADD_ABOUT_QUESTION_CREDIT');
      case 'finish':
        // The guard ignores further taps until the promise from save settles, so a double tap
        // sends one request.
        void this.submitGuard.run(() => this.save());
    }
  }

  /** Saves what the hub loaded; a success replaces the hub with its result. */
  private save(): Promise<void> {
    // Taken once, so the request and the parameters of the result screen describe the same
    // contract.
    const holders = this.holders;
    const data = hubSaveObject(this.state.header, holders);
    this.showProgress();
    return new Promise((resolve) => {
      this.props.saveCredit(data, holders.tinhPhi.ds_tra, (isError, message, extra) => {
        this.hideProgress();
        // Resolves on success and refusal alike, and before the mounted check, so the guard is
        // released even when the hub has gone. Only the popup and the navigation need a mounted
        // screen.
        resolve();
        if (!this.mounted) return;
        if (isError) {
          // An empty message falls back to the general error text, so the popup is not blank.
          this.showPopupNotifi(message || Messages.GENERAL_ERROR);
          return;
        }
        const params = { obj: extra, customer: holders.customer.ten, tinhPhi: holders.tinhPhi };
        const navigation = this.props.navigation;
        // Replacing takes the hub off the stack, so going back from the result does not return to
        // it. Plain navigation is the fallback where replace is not provided.
        if (navigation?.replace) navigation.replace('CreditInsuranceSuccess', params);
        else navigation?.navigate('CreditInsuranceSuccess', params);
      });
    });
  }

  private renderForm(): ReactNode {
    const form = this.props.dataForm?.form;
    // A certificate has its unit locked whatever the list holds; for other kinds the list as it
    // arrived decides.
    const pickable =
      this.kind !== HubKind.CERTIFICATE && isUnitPickable(undefined, form?.dvi_sl_from_api);
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <HubHeaderFields
          header={this.state.header}
          form={form}
          titles={TITLES}
          unitRule={this.unitRule}
          unitEnabled={pickable}
          onPickUnit={(dvi_sl) =>
            this.setState((state) => ({ header: { ...state.header, dvi_sl } }))
          }
          area={ID}
        />
        <View style={hubStyles.steps}>
          {HUB_STEPS.map((step) => (
            <StepItem
              key={step}
              name={STEP_NAMES[step]}
              enable={this.steps[step].enabled}
              success={this.steps[step].done}
              onPress={() => this.openStep(step)}
              testID={`${ID}.step.${step}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  }

  override renderMain(): ReactNode {
    // The form is passed as a function, so the base hub chooses between it and the loading or
    // retry view.
    return this.renderHub(ID, { loading: CreditTexts.LOADING_FORM, retry: CreditTexts.RETRY }, () =>
      this.renderForm(),
    );
  }
}
