import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { ResultCode } from '@app/http/serverAnswer';
import { HouseTexts } from '@app/texts/houseTexts';
import { validationForm, type FieldOption } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import type { HouseSaveCallback } from '@data/actions/customerAction';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList, asRecord } from '@data/reducers/productForm';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { boxFailure } from '@issuance/kit/pmnvRules';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import { readEntry } from '@issuance/kit/wizardStep';
import type { WizardEntryParams } from '@app/navigation/routeParams';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import {
  bodyText,
  contractValues,
  houseSaveBody,
  scheduleText,
  unitEnabled,
  type ContractValues,
  type SaveNhap,
} from './contractStep';
import { houseStyles, sheetHeight } from './houseStyles';

export interface AddInfoPaymentHouseScreenProps extends BaseFormScreenProps {
  dataForm: FormHouseReducerState;
  objectData?: { payload?: Readonly<Record<string, unknown>> };
  updateContract?: (payload: Record<string, unknown>) => unknown;
  saveNhap: SaveNhap;
  changeHouseValue: (gtri_ts: number) => unknown;
}

interface State {
  values: ContractValues;
  kieu_hd: FieldOption;
  dvi_sl: FieldOption;
}

const ID = 'house.contract';

/**
 * House step 4/5: status, number, type and unit, the back-office box, and the save.
 * Its name, kept for its route, says payment: it is the contract step.
 */
export class AddInfoPaymentHouseScreen extends BaseFormScreen<
  AddInfoPaymentHouseScreenProps,
  State
> {
  readonly entry: WizardEntryParams;
  private readonly pmnv = createRef<ViewPMNV>();
  /** Set from the tap until the box's save has answered: further taps do nothing. */
  private saving = false;
  private closed = false;

  constructor(props: AddInfoPaymentHouseScreenProps) {
    super(props);
    this.entry = readEntry(props.route?.params);
    const { validation, form } = props.dataForm;
    const required = (key: string) => ({ ...validationForm(validation, key), required: true });
    this.state = {
      values: contractValues(props.objectData?.payload ?? {}, form, Date.now()),
      kieu_hd: required('kieu_hd'),
      dvi_sl: required('dvi_sl'),
    };
  }

  componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
  }

  getTitle(): string {
    return HouseTexts.TITLE;
  }

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  private get payload(): Readonly<Record<string, unknown>> {
    return this.props.objectData?.payload ?? {};
  }

  /** False, with the unit field marked, while no unit is chosen. */
  validate(): boolean {
    const valid = this.state.values.dvi_sl.trim() !== '';
    this.setState((state) => ({ dvi_sl: { ...state.dvi_sl, invalid: !valid, invalid2: !valid } }));
    return valid;
  }

  /** Checks the box and then the unit, and writes the step into the working contract. */
  onNext(values: ContractValues = this.state.values): boolean {
    if (this.pmnv.current && !this.pmnv.current.validate()) return false;
    if (!this.validate()) return false;
    this.props.updateContract?.({ ...this.payload, ...values });
    return true;
  }

  private onFinish = (): void => {
    if (this.saving) return;
    if (!this.onNext()) return;
    this.actionOk();
  };

  actionOk(): void {
    this.saving = true;
    this.showProgress();
    const payload = { ...this.payload, ...this.state.values };
    const body = houseSaveBody(payload, this.state.values, Date.now());
    this.props.changeHouseValue(0);
    this.props.saveNhap(
      bodyText(body),
      scheduleText(payload),
      'BHN',
      this.props.isNetwork,
      this.cbSaveNhap,
    );
  }

  cbSaveNhap: HouseSaveCallback = (answer) => {
    if (this.closed) return;
    if (answer.data === null || answer.data === undefined) {
      this.saving = false;
      this.hideProgress();
      this.showPopupNotifi(answer.msg);
      return;
    }
    this.props.showNotice?.(answer.msg !== '' ? answer.msg : HouseTexts.SAVED);
    const saved = asRecord(answer.data);
    const values = {
      ...this.state.values,
      so_hd: String(saved.so_hd ?? ''),
      so_id: String(saved.so_id ?? ''),
    };
    this.setState({ values });
    this.onNext(values);
    const box = this.pmnv.current;
    if (box) void box.save(this.cbSavePMNV, values.so_hd, values.so_id);
    else this.cbSavePMNV({ code: ResultCode.default_success, message: '' });
    this.hideProgress();
  };

  cbSavePMNV = (answer: ServerAnswer): void => {
    this.saving = false;
    if (this.closed) return;
    this.hideProgress();
    // A failed box save still opens the overview, which keeps the save's notice.
    if (answer.code !== ResultCode.default_success) this.showErrorInParent(boxFailure(answer));
    this.props.navigation?.navigate('HouseOverViewContainer', { typeFrom: this.entry.typeFrom });
  };

  private set(fields: Partial<ContractValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...fields } }));
  }

  renderMain(): ReactNode {
    const { values } = this.state;
    const { form } = this.props.dataForm;
    const statuses = asList(form.ttrang);
    const kinds = asList(form.kieu_hd);
    const units = asList(form.dvi_sl);
    const fromOverview = this.entry.isFromOverView === true;
    const unitOpen = unitEnabled(this.entry.typeFrom, this.payload);
    return (
      <View style={houseStyles.fill}>
        <StepLayout
          header={
            <StepHeader
              index={HouseTexts.STEP4_INDEX}
              title={HouseTexts.STEP4_TITLE}
              titleNext=""
              isDisLeft={fromOverview}
              isDisRight
              onBack={() => this.goBack()}
              testID={`${ID}.header`}
            />
          }
          bar={
            <Button
              preset="next"
              title={HouseTexts.FINISH}
              onPress={this.onFinish}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <FieldRow>
            <DropDownForm
              title={HouseTexts.TTRANG}
              value={RecordUtils.findNameToKey(values.ttrang, statuses, 'MA', 'TEN')}
              enable={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.ttrang`}
            />
          </FieldRow>
          <FieldRow>
            <InputTextForm
              title={HouseTexts.SO_HD}
              hint={HouseTexts.SO_HD}
              value={values.so_hd}
              enable={false}
              accessory={<CopyNumberIcon value={values.so_hd} testID={`${ID}.so_hd.copy`} />}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.so_hd`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={HouseTexts.KIEU_HD}
              option={this.state.kieu_hd}
              rows={kinds}
              selected={values.kieu_hd}
              value={RecordUtils.findNameToKey(values.kieu_hd, kinds, 'MA', 'TEN')}
              onPick={(row) => this.set({ kieu_hd: String(row.MA ?? '') })}
              sheetHeight={sheetHeight(kinds)}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              sheetTestID={`${ID}.kieuHdPicker`}
              testID={`${ID}.kieu_hd`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={HouseTexts.DVI_SL}
              option={this.state.dvi_sl}
              rows={units}
              selected={values.dvi_sl}
              value={RecordUtils.findNameToKey(values.dvi_sl, units, 'MA', 'TEN_TAT')}
              enable={unitOpen}
              search={{ keySearch: 'TEN_TAT' }}
              isCustomKey
              keyDisplay="TEN_TAT"
              onPick={(row) => this.set({ dvi_sl: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              sheetTestID={`${ID}.unitPicker`}
              testID={`${ID}.dvi_sl`}
            />
          </FieldRow>
          <ViewPMNV
            ref={this.pmnv}
            DVI_SL={values.dvi_sl}
            NV={this.payload.NV}
            so_id={this.payload.so_id}
            isFromOverView={fromOverview}
            objectData={this.props.objectData as { payload?: Record<string, unknown> }}
            dataForm={this.props.dataForm}
            user={this.props.user}
            testID={`${ID}.pmnv`}
          />
        </StepLayout>
      </View>
    );
  }
}
