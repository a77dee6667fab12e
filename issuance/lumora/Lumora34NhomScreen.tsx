import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { asRecord } from '@data/reducers/productForm';
import { Button } from '@ui/components/Button';
import { TitleSection } from '@ui/form/TitleSection';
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
import {
  clearMarks,
  type StepAnswer,
  type StepFailure,
  type StepTarget,
} from '@issuance/kit/wizardStep';
import {
  contractFailures,
  contractOptions,
  unitEditable,
  initialContract,
  type ContractField,
  type ContractValues,
} from './contractRules';
import { ContractFields } from './ContractFields';
import type { LumoraFormSlice } from './formParts';
import { contractCode, groupSaveData, groupTitle, insuredList } from './groupRules';
import { readVariant, variantStep } from './variant';

type Fields = Record<string, unknown>;

/** Posts a group contract: `data` and the insured list beside it. */
export type GroupSave = (data: Fields, ds_dk: Fields[]) => Promise<ServerAnswer>;

export const saveGroup: GroupSave = async (data, ds_dk) =>
  LumoraAPI.nhapDonNhom(data, ds_dk, await LocalStorage.getCurrentToken());

export interface Lumora34NhomProps extends WizardStepProps {
  dataForm?: LumoraFormSlice;
  saveGroup?: GroupSave;
}

interface GroupStep3State extends WizardStepState<ContractField | 'pmnv'> {
  values: ContractValues & { pmnv?: unknown };
}

const SAVED = '000';
const ID = 'lumoraGroup.contract';

/** The box answers once through its callback; a throw counts as a failed answer. */
function saveBox(box: ViewPMNV | null, so_hd: unknown, so_id: unknown): Promise<ServerAnswer> {
  if (!box) return Promise.resolve({ code: SAVED, message: '' });
  return new Promise((resolve) => {
    box
      .save(resolve, so_hd, so_id)
      .catch((error: unknown) => resolve({ code: '', message: String(error) }));
  });
}

/** Step 3/4 of the group Lumora wizard: contract data, the back-office box and the save. */
export class Lumora34NhomScreen extends WizardStepScreen<
  ContractField | 'pmnv',
  Lumora34NhomProps,
  GroupStep3State
> {
  readonly isPlus: boolean;
  private readonly box = createRef<ViewPMNV>();
  /** The numbers of the last successful save. */
  private saved: Fields = {};

  constructor(props: Lumora34NhomProps) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    const contract = { ...props.objectData?.payload };
    this.state = {
      options: contractOptions(props.dataForm?.validation ?? []),
      values: { ...initialContract(contract, props.dataForm?.form), pmnv: contract.pmnv ?? false },
    };
  }

  getTitle(): string {
    return groupTitle(this.contract.NV ?? '');
  }

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /** The toolbar's back returns at once. */
  goBack(): void {
    this.props.navigation?.goBack();
  }

  /** Saving from the overview opens a new overview on top of it. */
  returnsToOverview(): boolean {
    return false;
  }

  /** The box first (it marks its own fields), then the screen's fields. */
  validate(): StepFailure<ContractField | 'pmnv'>[] {
    if (this.box.current && !this.box.current.validate()) return [{ field: 'pmnv' }];
    return contractFailures(this.state.values, this.state.options, false);
  }

  /**
   * Writes the fields, saves the contract with its list, then the box under the new numbers.
   * A refused save stays here with its message; a failed box save still goes on, its message
   * becoming the overview's notice.
   */
  async send(): Promise<StepAnswer> {
    const contract = this.contract;
    const held = contract.so_id_dt;
    const merged: Fields = {
      ...contract,
      ...this.state.values,
      so_id_dt: held === undefined || held === null || held === '' ? 0 : held,
    };
    this.props.updateContract?.(merged);
    let answer: ServerAnswer;
    try {
      answer = await (this.props.saveGroup ?? saveGroup)(
        groupSaveData(merged, Date.now()),
        insuredList(merged),
      );
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    if (String(answer.code) !== SAVED) return { ok: false, message: answer.message };
    const data = asRecord(answer.data);
    const saved = { so_hd: String(data.so_hd ?? ''), so_id: data.so_id, so_tc: data.so_tc };
    this.saved = saved;
    this.setState((state) => ({ values: { ...state.values, ...saved } }));
    const written = { ...merged, ...saved };
    this.props.updateContract?.(written);
    const boxAnswer = await saveBox(this.box.current, saved.so_hd, saved.so_id);
    this.props.showNotice?.(answer.message || T.RESAVED);
    if (String(boxAnswer.code) !== SAVED) this.showErrorInParent(boxFailure(boxAnswer));
    return { ok: true, fields: written };
  }

  nextStep(): StepTarget {
    return variantStep(
      this.isPlus,
      ['LumoraOverViewNhomContainer', 'LumoraOverViewNhomPlusContainer'],
      { ...this.state.values, ...this.saved },
      this.entry.typeFrom,
    );
  }

  private change(values: Partial<ContractValues>): void {
    const keys = Object.keys(values) as ContractField[];
    this.setState((state) => ({
      values: { ...state.values, ...values },
      options: clearMarks(state.options, keys),
    }));
  }

  renderMain(): ReactNode {
    const { values, options } = this.state;
    const { dataForm, objectData, user } = this.props;
    const fromOverview = this.entry.isFromOverView;
    const contract = this.contract;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={T.STEP3_INDEX}
              title={T.STEP3_TITLE}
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
              title={T.FINISH}
              onPress={this.submitStep}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <TitleSection title={T.STEP3_TITLE} style={IssuanceStyles.row} />
          <ContractFields
            values={values}
            options={options}
            form={dataForm?.form}
            unitEnabled={unitEditable(this.entry.typeFrom, this.contract)}
            onChange={(change) => this.change(change)}
            testID={ID}
          />
          <ViewPMNV
            ref={this.box}
            DVI_SL={values.dvi_sl}
            NV={contractCode(contract)}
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
