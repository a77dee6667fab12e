import type { ReactNode } from 'react';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList, RouteName } from '@app/navigation/routes';

import {
  CriticalIllnessContractTexts as C,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { Button } from '@ui/components/Button';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import type { StepAnswer, StepFailure } from '@issuance/kit/wizardStep';
import { buildSavedRecord } from './criticalIllnessRecord';
import {
  contractFailures,
  initialContract,
  type ContractField,
  type ContractValues,
} from './contractRules';
import { codeList } from './insuranceRequestRules';
import { saveWithBox } from './saveAndOverview';
import { CriticalIllnessAsks, type PersonalAsk } from './personalRequests';
import {
  PersonalStepScreen,
  type PersonalStepProps,
  type PersonalStepState,
} from './PersonalStepScreen';

type Fields = Record<string, unknown>;

/** Posts the saved record. */
export type ContractSave = PersonalAsk;

export interface HiemNgheo34Props extends PersonalStepProps {
  saveContract?: ContractSave;
  showNotice?: (message: unknown) => unknown;
}

type Step3State = PersonalStepState<ContractField, ContractValues>;

/** What the products sharing this contract step differ in. */
export interface ContractStepProduct {
  /** The toolbar title. */
  title: string;
  /** The first part of every testID. */
  area: string;
  overview: RouteName;
  /** The state of a contract that has none yet. */
  firstState(form: unknown): string;
  record(contract: Fields): Fields;
  save: ContractSave;
}

const CRITICAL_ILLNESS: ContractStepProduct = {
  title: T.TITLE.toUpperCase(),
  area: 'criticalIllness.contract',
  overview: 'HiemNgheoOverViewContainer',
  firstState: () => 'T',
  record: (contract) => buildSavedRecord(contract, 'step3'),
  save: CriticalIllnessAsks.save,
};

/**
 * Step 3/4 of the critical illness wizard: contract data, the back-office box and the save. The
 * personal accident wizard shares it with its own `product`.
 */
export class HiemNgheo34Screen extends PersonalStepScreen<
  ContractField,
  ContractValues,
  HiemNgheo34Props,
  Step3State
> {
  private readonly box = createRef<ViewPMNV>();

  constructor(props: HiemNgheo34Props) {
    super(props);
    this.state = {
      options: {},
      values: initialContract(
        { ...props.objectData?.payload },
        props.dataForm?.form,
        this.product.firstState(props.dataForm?.form),
      ),
    };
  }

  protected get product(): ContractStepProduct {
    return CRITICAL_ILLNESS;
  }

  getTitle(): string {
    return this.product.title;
  }

  protected get area(): string {
    return this.product.area;
  }

  protected get nextRoute(): RouteName {
    return this.product.overview;
  }

  private get unitEnabled(): boolean {
    return !this.entry.isFromOverView && this.contract.isEnableDonVi !== false;
  }

  validate(): StepFailure<ContractField>[] {
    if (this.box.current && !this.box.current.validate()) return [{ field: 'pmnv' }];
    return contractFailures(this.state.values, this.props.dataForm?.validation ?? []);
  }

  /** The save runs under the busy dialog, from the overview too. */
  protected busyWhileSending(): boolean {
    return true;
  }

  /** Saves the contract, then the box; a refused save stays here with its message. */
  async send(): Promise<StepAnswer> {
    const merged = { ...this.contract, ...this.state.values };
    const save = this.props.saveContract ?? this.product.save;
    const outcome = await saveWithBox(
      () => save(this.product.record(merged)),
      this.box.current,
      (saved, answer) => {
        this.setState((state) => ({ values: { ...state.values, ...saved } }));
        this.props.updateContract?.({ ...merged, ...saved });
        this.props.showNotice?.(answer.message || C.SAVED);
      },
    );
    if (!outcome.ok) return { ok: false, message: outcome.message };
    return { ok: true, fields: { ...this.state.values, ...outcome.saved } };
  }

  /** The overview is navigated to, so that a second save returns to the open one. */
  goNextScreen<R extends RouteName>(route: R, params?: AppParamList[R]): void {
    if (route === this.product.overview) this.props.navigation?.navigate(route, params);
    else super.goNextScreen(route, params);
  }

  private nameOf(listKey: string, code: string, field = 'TEN'): string {
    return RecordUtils.findNameToKey(
      code,
      codeList(this.props.dataForm?.form, listKey),
      'MA',
      field,
    );
  }

  renderMain(): ReactNode {
    const ID = this.product.area;
    const { values, options } = this.state;
    const { dataForm, objectData, user } = this.props;
    const fromOverview = this.entry.isFromOverView;
    const kinds = codeList(dataForm?.form, 'kieu_hd');
    const units = codeList(dataForm?.form, 'dvi');
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={`3/${T.STEP_TOTAL}`}
              title={C.STEP3_TITLE}
              titleNext=""
              isDisLeft={fromOverview}
              isDisRight={fromOverview}
              onBack={() => this.goBack()}
              onNext={() => void this.submitStep()}
              testID={`${ID}.header`}
            />
          }
          bar={
            <Button
              preset="next"
              title={C.FINISH}
              onPress={this.submitStep}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <TitleSection title={C.SECTION} style={IssuanceStyles.row} />
          <FieldRow>
            <DropDownForm
              title={C.TTRANG}
              value={this.nameOf('ttrang', values.ttrang)}
              enable={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.ttrang`}
            />
          </FieldRow>
          <View style={IssuanceStyles.row}>
            <InputTextForm
              title={C.SO_HD}
              hint={C.SO_HD}
              value={values.so_hd}
              enable={false}
              isMoney={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.so_hd`}
            />
            <View style={styles.copy}>
              <CopyNumberIcon value={values.so_hd} testID={`${ID}.copyNumber`} />
            </View>
          </View>
          <FieldRow>
            <DropDownField
              title={C.KIEU_HD}
              value={this.nameOf('kieu_hd', values.kieu_hd)}
              require
              rows={kinds}
              selected={values.kieu_hd}
              onPick={(row) =>
                this.setState((state) => ({
                  values: { ...state.values, kieu_hd: String(row.MA ?? '') },
                }))
              }
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.kieu_hd`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={C.DVI_SL}
              value={this.nameOf('dvi', values.dvi_sl, 'TEN_TAT')}
              option={options.dvi_sl}
              require
              enable={this.unitEnabled}
              rows={units}
              selected={values.dvi_sl}
              search={{ title: C.DVI_SL, keySearch: 'TEN_TAT' }}
              isCustomKey
              keyDisplay="TEN_TAT"
              onPick={(row) =>
                this.setState((state) => ({
                  values: { ...state.values, dvi_sl: String(row.MA ?? '') },
                }))
              }
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.dvi_sl`}
            />
          </FieldRow>
          <ViewPMNV
            ref={this.box}
            DVI_SL={values.dvi_sl}
            NV={this.contract.NV}
            so_id={this.contract.so_id}
            isFromOverView={fromOverview}
            objectData={objectData ? { payload: { ...objectData.payload } } : null}
            dataForm={
              dataForm
                ? { form: dataForm.form, validation: [...(dataForm.validation ?? [])] }
                : null
            }
            user={user}
            testID={`${ID}.pmnv`}
          />
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', right: 10, bottom: 8, padding: 4 },
  copyIcon: { width: 20, height: 20 },
});
