import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { ResultCode } from '@app/http/serverAnswer';
import { MotorTexts } from '@app/texts/motorTexts';
import { validationForm, type FieldOption } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, type ProductFormState } from '@data/reducers/productForm';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { TapGuard } from '@issuance/kit/tapGuard';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { boxFailure } from '@issuance/kit/pmnvRules';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import { readEntry } from '@issuance/kit/wizardStep';
import type { WizardEntryParams } from '@app/navigation/routeParams';
import {
  contractInput,
  initialContractValues,
  motorSaveBody,
  savedIds,
  savedNotice,
  unitEnabled,
  type MotorContractValues,
} from './contractMotorRules';

export interface MotorInfoScreenProps extends BaseFormScreenProps {
  dataForm?: ProductFormState;
  objectData?: { payload?: Readonly<Record<string, unknown>> };
  updateContract?: (payload: Record<string, unknown>) => unknown;
  saveMotor: (data: Record<string, unknown>, cb: RequestCallback) => unknown;
}

interface State {
  values: MotorContractValues;
  kieu_hd: FieldOption;
  dvi_sl: FieldOption;
}

/** The screen redraws once this long after it mounts. */
const REDRAW_AFTER_MOUNT_MS = 500;

const ID = 'motor.contract';

/**
 * Step 3/4 of the motorbike wizard: status, number, type, unit, payment method and the save.
 * Its name, kept for its route, reads as the vehicle: it is the contract step.
 */
export class MotorInfoScreen extends BaseFormScreen<MotorInfoScreenProps, State> {
  readonly entry: WizardEntryParams;
  private readonly pmnv = createRef<ViewPMNV>();
  private readonly tapGuard = new TapGuard();
  /** Set from the save until the box's save has answered: further taps do nothing. */
  private saving = false;
  private objSaved: Extra | undefined;
  /** The step's values with the saved number and id, for the overview. */
  private savedValues: MotorContractValues | undefined;
  private closed = false;
  private redraw: ReturnType<typeof setTimeout> | undefined;

  constructor(props: MotorInfoScreenProps) {
    super(props);
    this.entry = readEntry(props.route?.params);
    const validation = props.dataForm?.validation;
    const required = (key: string) => ({ ...validationForm(validation, key), required: true });
    this.state = {
      values: initialContractValues(props.objectData?.payload ?? {}, props.dataForm?.form),
      kieu_hd: required('kieu_hd'),
      dvi_sl: required('dvi_sl'),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.redraw = setTimeout(() => this.forceUpdate(), REDRAW_AFTER_MOUNT_MS);
  }

  componentWillUnmount(): void {
    this.closed = true;
    clearTimeout(this.redraw);
    this.tapGuard.dispose();
    super.componentWillUnmount();
  }

  getTitle(): string {
    return MotorTexts.TITLE;
  }

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  private get payload(): Readonly<Record<string, unknown>> {
    return this.props.objectData?.payload ?? {};
  }

  /** The box first, then the unit, which is always required. */
  validate(): boolean {
    if (this.pmnv.current && !this.pmnv.current.validate()) return false;
    const valid = this.state.values.dvi_sl !== '';
    this.setState((state) => ({ dvi_sl: { ...state.dvi_sl, invalid: !valid, invalid2: !valid } }));
    return valid;
  }

  updateObjectData(values: MotorContractValues = this.state.values): void {
    this.props.updateContract?.({
      ...this.payload,
      ...contractInput(values, this.payload, Date.now()),
      ...(this.pmnv.current?.getData() ?? {}),
    });
  }

  private onFinish = (): void => {
    this.tapGuard.tap(!this.saving, () => {
      if (!this.validate()) {
        this.tapGuard.canNext = true;
        return;
      }
      this.saving = true;
      const pmnv = this.pmnv.current?.getData() ?? {};
      const body = motorSaveBody(this.payload, this.state.values, pmnv, Date.now());
      this.showProgress();
      this.props.saveMotor(body, this.cbSave);
    });
  };

  cbSave: RequestCallback = (isError, message, extra) => {
    if (this.closed) return;
    this.hideProgress();
    if (isError) {
      this.saving = false;
      this.showPopupNotifi(message);
      return;
    }
    this.objSaved = extra;
    const values = { ...this.state.values, ...savedIds(extra) };
    this.savedValues = values;
    const box = this.pmnv.current;
    if (box) void box.save(this.cbSavePMNV, values.so_hd, values.so_id);
    this.setState({ values });
    this.updateObjectData(values);
    this.props.showNotice?.(savedNotice(extra));
    if (!box) this.cbSavePMNV({ code: ResultCode.default_success, message: '' });
  };

  cbSavePMNV = (answer: ServerAnswer): void => {
    this.saving = false;
    if (this.closed) return;
    // A failed box save still opens the overview, which keeps the save's notice.
    if (answer.code !== ResultCode.default_success) this.showErrorInParent(boxFailure(answer));
    const contract = this.payload;
    const values = this.savedValues ?? this.state.values;
    this.props.navigation?.navigate(
      'MotorOverviewContainer',
      {
        stateParent: values,
        objSaved: this.objSaved,
        dvi_sl: values.dvi_sl,
        customer: contract,
        tinhPhi: contract,
        ttoan: contract,
      },
      { pop: true },
    );
  };

  private set(fields: Partial<MotorContractValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...fields } }));
  }

  renderMain(): ReactNode {
    const { values } = this.state;
    const form = this.props.dataForm?.form ?? {};
    const statuses = asList(form.ttrang);
    const kinds = asList(form.kieu_hd);
    const units = asList(form.dvi_sl);
    const payments = asList(form.ht_ttoan);
    const fromOverview = this.entry.isFromOverView === true;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={MotorTexts.STEP3_INDEX}
              title={MotorTexts.STEP3_TITLE}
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
              title={MotorTexts.FINISH}
              onPress={this.onFinish}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <View style={IssuanceStyles.rowKhachHang}>
            <CustomText text={MotorTexts.STEP3_TITLE} textType="bold" />
          </View>
          <FieldRow>
            <DropDownForm
              title={MotorTexts.TTRANG}
              value={RecordUtils.findNameToKey(values.ttrang, statuses, 'MA', 'TEN')}
              enable={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.ttrang`}
            />
          </FieldRow>
          <View style={IssuanceStyles.row}>
            <InputTextForm
              title={MotorTexts.SO_HD}
              hint={MotorTexts.SO_HD}
              value={values.so_hd}
              enable={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.so_hd`}
            />
            <View style={IssuanceStyles.buttonCopy}>
              <CopyNumberIcon value={values.so_hd} testID={`${ID}.copyNumber`} />
            </View>
          </View>
          <FieldRow>
            <DropDownField
              title={MotorTexts.KIEU_HD}
              option={this.state.kieu_hd}
              rows={kinds}
              selected={values.kieu_hd}
              value={RecordUtils.findNameToKey(values.kieu_hd, kinds, 'MA', 'TEN')}
              onPick={(row) => this.set({ kieu_hd: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              sheetTestID={`${ID}.kieuHdPicker`}
              testID={`${ID}.kieu_hd`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={MotorTexts.DVI_SL}
              option={this.state.dvi_sl}
              rows={units}
              selected={values.dvi_sl}
              value={RecordUtils.findNameToKey(values.dvi_sl, units, 'MA', 'TEN_TAT')}
              enable={unitEnabled(this.entry.typeFrom, this.payload)}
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
          <FieldRow>
            <DropDownField
              title={MotorTexts.HT_TTOAN}
              rows={payments}
              selected={values.ht_ttoan}
              value={RecordUtils.findNameToKey(values.ht_ttoan, payments, 'MA', 'TEN')}
              onPick={(row) => this.set({ ht_ttoan: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              sheetTestID={`${ID}.paymentPicker`}
              testID={`${ID}.ht_ttoan`}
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
        {this.renderProgress()}
      </View>
    );
  }
}
