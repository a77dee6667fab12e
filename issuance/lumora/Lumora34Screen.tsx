/*
 * Collects the contract data and staff code of an individual contract, saves it and opens the
 * overview. A tap on the button passes the submit guard into save, which validates, writes the
 * fields to the working contract, posts a record built from both, then writes the returned numbers
 * back and navigates. The working contract lives in the props and is changed through
 * updateContract, while the typed values live in the state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { WizardEntryParams } from '@app/navigation/routeParams';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { asRecord } from '@app/utils/records';
import { BaseFormScreen } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { readEntry, type StepOptions } from '@issuance/kit/wizardStep';
import { ContractFields } from './ContractFields';
import { unitEditable } from './contractRules';
import { saveLumora, type Lumora24Props } from './Lumora24Screen';
import {
  firstStaffFailure,
  initialStaffValues,
  markFirst,
  staffOptions,
  staffSaveRecord,
  type StaffField,
  type StaffValues,
} from './staffContractRules';
import { answerOf } from '@data/sagas/runtime';

type Fields = Record<string, unknown>;

interface StaffState {
  options: StepOptions<StaffField>;
  values: StaffValues;
}

const ID = 'lumora.staffContract';

/** The individual Lumora contract step with a staff code in place of the back-office fields. */
export class Lumora34Screen extends BaseFormScreen<Lumora24Props, StaffState> {
  private readonly entry: WizardEntryParams;

  constructor(props: Lumora24Props) {
    super(props);
    // Read once at construction; it later decides whether the stack is emptied, which header flags
    // are set and whether the unit can be edited.
    this.entry = readEntry(props.route?.params);
    this.state = {
      options: staffOptions(props.dataForm?.validation ?? []),
      values: initialStaffValues({ ...props.objectData?.payload }, props.dataForm?.form),
    };
  }

  /**
   * Reads the props on each access and returns a fresh copy, so callers can spread it after an
   * update without touching the stored object.
   */
  private get contract(): Fields {
    return { ...this.props.objectData?.payload };
  }

  override getTitle(): string {
    return T.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /** Marks only the first required field left empty and says so. */
  validate(): boolean {
    // With several fields empty just the first is named: kieu_hd comes before dvi_sl, and an empty
    // ma_dao doesn't count when no rule requires it.
    const failing = firstStaffFailure(this.state.values, this.state.options);
    if (!failing) return true;
    this.setState((state) => ({ options: markFirst(state.options, failing) }));
    this.showPopupNotifi(T.REQUIRED_FIELDS);
    return false;
  }

  /** "HOÀN THÀNH": one tap per 1,000 ms and none while the save runs. */
  private finish = (): Promise<void> =>
    this.submitGuard.run(() => this.save()).then(() => undefined);

  private async save(): Promise<void> {
    if (!this.validate()) {
      // Nothing was sent, so the guard is given back for the next attempt.
      this.submitGuard.release();
      return;
    }
    // One snapshot serves the record, the working contract and the overview, so the three agree.
    const values = this.state.values;
    // Done before the request, so the fields stay in the working contract even when the save fails
    // or is refused.
    this.props.updateContract?.({ ...this.contract, ...values });
    // The time is passed in, which keeps staffSaveRecord free of the clock: a save on 9 January
    // 2027 carries NGAY_HT 20270109.
    const record = staffSaveRecord(this.contract, values, Date.now());
    let answer;
    try {
      // An injected saveContract takes the place of saveLumora.
      answer = await (this.props.saveContract ?? saveLumora)(record);
    } catch (error) {
      // Covers a request that throws, unlike a refusal, which arrives as a normal answer. A thrown
      // value that is not an Error is shown as it is.
      if (this.mounted) this.showPopupNotifi(error instanceof Error ? error.message : error);
      return;
    }
    // The screen may have gone during the await; from here on it would set state and navigate, so
    // it stops.
    if (!this.mounted) return;
    if (!answerOf(answer).ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    const data = asRecord(answer.data);
    // so_hd is stored as text and becomes an empty string when missing, while so_id and so_tc keep
    // the form they arrive in.
    const saved = { so_hd: String(data.so_hd ?? ''), so_id: data.so_id, so_tc: data.so_tc };
    // The saved numbers are spread last, so the new so_hd replaces the one in values.
    const state = { ...values, ...saved };
    this.setState({ values: { ...values, so_hd: saved.so_hd } });
    // The contract is read from the props again, so what the first updateContract changed there is
    // carried along.
    this.props.updateContract?.({ ...this.contract, ...state });
    const navigation = this.props.navigation;
    // The pop has to come before navigate, or it would remove the overview just opened. When the
    // step was opened from the overview the stack is left as it is.
    if (!this.entry.isFromOverView) navigation?.popToTop?.();
    navigation?.navigate('LumoraOverViewContainer', {
      stateParent: state,
      typeFrom: this.entry.typeFrom,
    });
  }

  private change(values: Partial<StaffValues>): void {
    // Merges into the latest state, so fields outside the change keep their values.
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  /**
   * Draws both staff fields. ma_dao alone gets an end-of-editing handler, which turns cb01a into
   * CB01A; ten_dao stays as typed.
   */
  private renderText(key: 'ma_dao' | 'ten_dao', title: string): ReactNode {
    return (
      <TextFieldRow
        title={title}
        hint={title}
        value={this.state.values[key]}
        option={this.state.options[key]}
        isMoney={false}
        onChangeText={(value) => this.change({ [key]: value })}
        onEndEditing={
          key === 'ma_dao'
            ? () => this.change({ ma_dao: this.state.values.ma_dao.toUpperCase() })
            : undefined
        }
        testID={`${ID}.${key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    const { values, options } = this.state;
    const fromOverview = this.entry.isFromOverView;
    // The button's own guard is 0 ms because finish already runs through submitGuard, and a second
    // interval would sit on top of it. The header's next action is empty, so saving goes through
    // the button alone. Opened from the overview, both header sides get their isDis flag.
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={T.STEP3_INDEX}
              title={T.STEP3_TITLE}
              titleNext=""
              isDisLeft={fromOverview}
              isDisRight={fromOverview}
              onBack={() => this.goBack()}
              onNext={() => undefined}
              testID={`${ID}.header`}
            />
          }
          bar={
            <Button
              preset="next"
              title={T.FINISH}
              onPress={this.finish}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <ContractFields
            values={values}
            options={options}
            form={this.props.dataForm?.form}
            unitEnabled={unitEditable(this.entry.typeFrom, this.contract)}
            onChange={(change) => this.change(change)}
            testID={ID}
          />
          {this.renderText('ma_dao', T.MA_DAO)}
          {this.renderText('ten_dao', T.TEN_DAO)}
        </StepLayout>
      </View>
    );
  }
}
