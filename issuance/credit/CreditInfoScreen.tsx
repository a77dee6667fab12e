import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import type { AppParamList, RouteName } from '@app/navigation/routes';
import { CreditTexts } from '@app/texts/creditTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord, type ProductFormState } from '@data/reducers/productForm';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { boxFailure } from '@issuance/kit/pmnvRules';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  infoFailures,
  infoOptions,
  infoSaveData,
  initialInfo,
  instalmentRows,
  isUnitPickable,
  QUESTIONS,
  questionText,
  type Answer,
  type InfoCheck,
  type InfoValues,
  type Question,
} from './creditInfoRules';
import { HealthQuestion } from './HealthQuestion';

type Fields = Record<string, unknown>;

export type SaveCredit = (
  data: Fields,
  ds_tra: unknown[] | undefined,
  cb: RequestCallback,
) => unknown;

export interface CreditInfoProps extends WizardStepProps {
  dataForm?: ProductFormState;
  saveCredit: SaveCredit;
}

interface InfoState extends WizardStepState<InfoCheck> {
  values: InfoValues;
}

interface SaveResult {
  isError: boolean;
  message: string;
  extra: Extra;
}

const ID = 'credit.info';
const OVERVIEW: RouteName = 'CreditOverViewContainer';

/** Step 3/4 of the credit wizard: the contract, the health declaration, the back-office box and the save. */
export class CreditInfoScreen extends WizardStepScreen<InfoCheck, CreditInfoProps, InfoState> {
  private readonly box = createRef<ViewPMNV>();

  constructor(props: CreditInfoProps) {
    super(props);
    this.state = {
      options: infoOptions(props.dataForm?.validation ?? []),
      values: initialInfo({ ...props.objectData?.payload }, props.dataForm?.form),
    };
  }

  getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  private get rules() {
    return this.props.dataForm?.validation ?? [];
  }

  private set(values: Partial<InfoValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  validate(): StepFailure<InfoCheck>[] {
    const failures = infoFailures(this.state.values, () => this.box.current?.validate() ?? true);
    const health = failures.find((f) => f.field === 'health');
    if (health) this.showPopupNotifi(health.message);
    return failures;
  }

  /** The save runs under the busy dialog, from the overview too. */
  protected busyWhileSending(): boolean {
    return true;
  }

  /** Saves the contract, then the box; a refused save stays here with its message. */
  async send(): Promise<StepAnswer> {
    const contract = this.contract;
    const values = this.state.values;
    const data = infoSaveData(contract, values, Date.now());
    this.props.updateContract?.({ ...contract, ...values });
    const answer = await this.saveContract(data, instalmentRows(contract));
    if (answer.isError) return { ok: false, message: answer.message };
    const saved = asRecord(answer.extra?.data);
    const ids = { so_hd: String(saved.so_hd ?? ''), so_id: saved.so_id };
    this.set(ids);
    this.dispatchNotifi(CreditTexts.SAVED);
    const box = await this.saveBox(ids.so_hd, ids.so_id);
    // The save's notice stays pending for the overview; the box's failure shows at once.
    if (box.code !== ResultCode.default_success) this.showErrorInParent(boxFailure(box));
    return { ok: true, fields: { ...values, ...ids } };
  }

  private saveContract(data: Fields, rows: unknown[] | undefined): Promise<SaveResult> {
    return new Promise((resolve) => {
      this.props.saveCredit(data, rows, (isError, message, extra) =>
        resolve({ isError, message, extra }),
      );
    });
  }

  private saveBox(so_hd: string, so_id: unknown): Promise<ServerAnswer> {
    const box = this.box.current;
    if (!box) return Promise.resolve({ code: ResultCode.default_success, message: '' });
    return new Promise((resolve) => {
      box
        .save(resolve, so_hd, so_id)
        .catch((error: unknown) => resolve({ code: '', message: String(error) }));
    });
  }

  nextStep(): StepTarget {
    return {
      route: OVERVIEW,
      params: { stateParent: { ...this.state.values }, typeFrom: this.entry.typeFrom },
    };
  }

  /** Opened from the overview, the step saves by itself and returns to that overview. */
  protected returnToOverview(): void {
    const next = this.nextStep();
    this.goNextScreen(next.route, next.params);
  }

  /** The overview is navigated to, so that a save from the open overview returns to it. */
  goNextScreen<R extends RouteName>(route: R, params?: AppParamList[R]): void {
    if (route === OVERVIEW) this.props.navigation?.navigate(route, params);
    else super.goNextScreen(route, params);
  }

  private answer(question: Question, value: Answer): void {
    this.set({ [question]: value });
  }

  private listOf(key: 'ttrang' | 'kieu_hd' | 'dvi_sl'): Fields[] {
    return asList(this.props.dataForm?.form?.[key]);
  }

  renderMain(): ReactNode {
    const { values, options } = this.state;
    const { dataForm, objectData, user } = this.props;
    const fromOverview = this.entry.isFromOverView;
    const contract = this.contract;
    const kinds = this.listOf('kieu_hd');
    const units = this.listOf('dvi_sl');
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={`3/${CreditTexts.STEP_TOTAL}`}
              title={CreditTexts.STEP3_TITLE}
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
              title={CreditTexts.FINISH}
              onPress={this.submitStep}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <FieldRow>
            <DropDownForm
              title={CreditTexts.TTRANG}
              option={options.ttrang}
              value={RecordUtils.findNameToKey(values.ttrang, this.listOf('ttrang'), 'MA', 'TEN')}
              enable={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.ttrang`}
            />
          </FieldRow>
          <View style={[IssuanceStyles.row, styles.numberRow]}>
            <InputTextForm
              title={CreditTexts.SO_HD}
              hint={CreditTexts.SO_HD}
              value={values.so_hd}
              option={options.so_hd}
              enable={false}
              isMoney={false}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.so_hd`}
            />
            <View style={styles.copy}>
              <CopyNumberIcon value={values.so_hd} testID={`${ID}.so_hd.copy`} />
            </View>
          </View>
          <FieldRow>
            <DropDownField
              title={CreditTexts.KIEU_HD}
              option={options.kieu_hd}
              require
              rows={kinds}
              selected={values.kieu_hd}
              value={RecordUtils.findNameToKey(values.kieu_hd, kinds, 'MA', 'TEN')}
              onPick={(row) => this.set({ kieu_hd: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.kieu_hd`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={CreditTexts.DVI_SL}
              option={options.dvi_sl}
              require
              rows={units}
              selected={values.dvi_sl}
              value={RecordUtils.findNameToKey(values.dvi_sl, units, 'MA', 'TEN_TAT')}
              enable={isUnitPickable(this.entry.typeFrom, dataForm?.form?.dvi_sl_from_api)}
              search={{ title: CreditTexts.DVI_SL, keySearch: 'TEN_TAT' }}
              isCustomKey
              keyDisplay="TEN_TAT"
              onPick={(row) => this.set({ dvi_sl: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.dvi_sl`}
            />
          </FieldRow>
          <TitleSection visibleSeeAll={false} title={CreditTexts.HEALTH_SECTION} />
          <View style={styles.questions} testID={`${ID}.questions`}>
            {QUESTIONS.map((question) => (
              <HealthQuestion
                key={question}
                text={questionText(this.rules, question)}
                answer={values[question]}
                onAnswer={(value) => this.answer(question, value)}
                testID={`${ID}.${question}`}
              />
            ))}
          </View>
          <CustomText text={CreditTexts.HEALTH_NOTE} style={styles.note} />
          <ViewPMNV
            ref={this.box}
            DVI_SL={values.dvi_sl}
            NV={contract.NV}
            so_id={contract.so_id}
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
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: 20, height: 20 },
  questions: {
    marginHorizontal: 15,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    padding: 8,
  },
  note: { marginHorizontal: 15, marginTop: 8, fontStyle: 'italic' },
});
