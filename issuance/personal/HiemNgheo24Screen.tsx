/*
 * Holds the contract terms in local state and gets the premium for the chosen package from the
 * server. A package pick starts a request whose outcome ends up either in ttoan or in
 * premiumError, and LatestRequest keeps an older answer from replacing a newer one. When the user
 * moves on, send waits for a pending request, then requestRefusal decides between a popup message
 * and the fields to pass on. The opening values come from the working contract and the form lists,
 * and a new start date also moves the end date.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import type { ServerAnswer } from '@app/http/serverAnswer';
import {
  CriticalIllnessRequestTexts as R,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { colors } from '@ui/styles/colors';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { LatestRequest } from '@app/utils/latestRequest';
import { answerOf } from '@data/sagas/runtime';
import { StepLayout } from '@issuance/kit/StepLayout';
import type { StepAnswer, StepFailure } from '@issuance/kit/wizardStep';
import {
  codeList,
  endFromStart,
  HEALTH_NO,
  HEALTH_YES,
  initialRequest,
  premiumOf,
  premiumRequest,
  requestFailures,
  requestOptions,
  requestRefusal,
  type RequestField,
  type RequestValues,
} from './insuranceRequestRules';
import { CriticalIllnessAsks, type PersonalAsk } from './personalRequests';
import {
  PersonalStepScreen,
  type PersonalStepProps,
  type PersonalStepState,
} from './PersonalStepScreen';

type Fields = Record<string, unknown>;

/** Asks the server for the premium of a package. */
export type PremiumAsk = PersonalAsk;

/**
 * The premium function is optional: tests inject their own, and onPackage otherwise falls back to
 * the shared server request.
 */
export interface HiemNgheo24Props extends PersonalStepProps {
  askPremium?: PremiumAsk;
}

type Step2State = PersonalStepState<RequestField, RequestValues>;

/**
 * The prefix carries meaning: renderDate opens a time picker for keys starting with "gio" and a
 * date picker for the others.
 */
type Picker = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';

/** Step 2/4 of the critical illness wizard: staff, package, period, premium and health. */
export class HiemNgheo24Screen extends PersonalStepScreen<
  RequestField,
  RequestValues,
  HiemNgheo24Props,
  Step2State
> {
  /**
   * Lower limit for the start date in milliseconds, fixed for the life of the screen; undefined
   * means no limit.
   */
  private readonly earliestStart: number | undefined;
  /** Only the latest package's premium answer counts; a tap waits for it. */
  private readonly premiums = new LatestRequest();
  /**
   * Message of the last refused premium, or undefined after a successful one. It lives outside the
   * state because nothing is drawn from it; checks reads it when the user moves on.
   */
  private premiumError: string | undefined;

  constructor(props: HiemNgheo24Props) {
    super(props);
    // The spread gives an empty object when no payload exists, so the reads below need no further
    // guards.
    const contract = { ...props.objectData?.payload };
    const entered = contract.ngay_ht;
    // The payload is untyped, so ngay_ht is used as a limit only when it really is a number.
    this.earliestStart = typeof entered === 'number' ? entered : undefined;
    this.state = {
      options: requestOptions(props.dataForm?.validation ?? []),
      values: initialRequest(contract, props.dataForm?.form),
    };
  }

  override getTitle(): string {
    return T.TITLE.toUpperCase();
  }

  protected get area(): string {
    return 'criticalIllness.request';
  }

  protected get nextRoute(): RouteName {
    return 'HiemNgheo34Container';
  }

  /** Every package pick asks for its premium; only the latest pick's answer counts. */
  private onPackage = (row: Fields): void => {
    const goi = String(row.MA ?? '');
    // The new code is merged in by hand because this.state still holds the previous package here.
    // Without it, picking "G2" after "G1" would ask for the price of "G1".
    const request = premiumRequest({ ...this.state.values, goi });
    this.change({ goi });
    const ask = this.props.askPremium ?? CriticalIllnessAsks.premium;
    // A rejected request is turned into an answer with an empty code and the error text as its
    // message, so a failed connection goes through cbPremium like a refusal by the server and no
    // promise is left unhandled.
    void this.premiums.run(
      () =>
        ask(request).catch((error: unknown): ServerAnswer => ({
          code: '',
          message: String(error),
        })),
      (answer) => this.cbPremium(answer),
    );
  };

  /**
   * Handles three outcomes. Success clears the old refusal and stores the premium; a refusal is
   * remembered and shown; an expired sign-in is left alone here, with no popup.
   */
  private cbPremium(answer: ServerAnswer): void {
    const { ok, message, logout } = answerOf(answer);
    if (ok) {
      this.premiumError = undefined;
      this.change({ ttoan: premiumOf(answer.data) });
    } else if (!logout) {
      // The earlier premium stays in the values, so this message is what stops the step. For
      // example, if "G1" costs 1500000 and "G2" is then refused, ttoan still reads 1500000, but
      // checks returns the refusal.
      this.premiumError = message;
      this.showPopupNotifi(message);
    }
  }

  validate(): StepFailure<RequestField>[] {
    return requestFailures(this.state.values, this.state.options);
  }

  /** A tap while a premium is pending waits for its answer under the busy dialog. */
  override send(): StepAnswer | Promise<StepAnswer> {
    // With nothing pending the result is returned directly, not as a promise.
    if (!this.premiums.pending) return this.checks();
    // checks runs after the request has settled, so it reads the premium or refusal that has just
    // arrived, not the values at the time of the tap.
    return this.premiums.settled().then(() => this.checks());
  }

  private checks(): StepAnswer {
    // Premium and health problems stop the step with a message for a popup, while validate returns
    // failures tied to single fields.
    const refusal = requestRefusal(this.state.values, this.premiumError);
    if (refusal !== undefined) return { ok: false, message: refusal };
    // The radio index is translated to its stored code only at this point: HEALTH_NO becomes "K",
    // anything else "C". initialRequest turns the code back into an index when the step opens
    // again.
    const suc_khoe = this.state.values.indexRadioSucKhoe === HEALTH_NO ? 'K' : 'C';
    return { ok: true, fields: { ...this.state.values, suc_khoe } };
  }

  /**
   * The list key can differ from the value key: the package is stored under goi, but its choices
   * come from goi_bh.
   */
  private list(key: 'goi_bh' | 'ht_ttoan'): Fields[] {
    return codeList(this.props.dataForm?.form, key);
  }

  /**
   * Draws one text input; a title from the server's rules replaces the built-in one, which stays
   * as the hint. The staff code is put in upper case when editing ends, not on each keystroke, so
   * "cb01" becomes "CB01" once the user leaves the field.
   */
  private renderText(key: 'ma_dao' | 'ten_dao' | 'nd', title: string): ReactNode {
    const option = this.state.options[key];
    return (
      <TextFieldRow
        inputRef={this.inputRef(key)}
        title={option?.title ?? title}
        hint={title}
        value={this.state.values[key]}
        option={option}
        autoCapitalize="none"
        isMoney={false}
        onChangeText={(text) => this.change({ [key]: text })}
        onEndEditing={
          key === 'ma_dao'
            ? () => this.change({ ma_dao: this.state.values.ma_dao.toUpperCase() })
            : undefined
        }
        testID={`criticalIllness.request.${key}`}
      />
    );
  }

  /**
   * Draws one half of a date and time pair. The picked value is converted to milliseconds before
   * it reaches onPick, so the four period values share one format. Fields are enabled and have no
   * lower limit unless the caller says otherwise.
   */
  private renderDate(
    key: Picker,
    title: string,
    onPick: (value: number) => void,
    { enable = true, min }: { enable?: boolean; min?: number } = {},
  ): ReactNode {
    return (
      <DateField
        title={title}
        mode={key.startsWith('gio') ? 'time' : 'date'}
        date={this.state.values[key]}
        option={this.state.options[key]}
        enable={enable}
        minimumDate={min}
        onPick={(date) => onPick(new Date(date).getTime())}
        styles={FieldStyles.share1}
        testID={`criticalIllness.request.${key}`}
      />
    );
  }

  /**
   * Takes the value key and the list key separately, and the sheet's height limits as a pair,
   * because the two lists use different ones. Changes go through onPick, which lets the package
   * field start its premium request while the payment field only stores its code.
   */
  private renderDrop(
    key: 'goi' | 'ht_ttoan',
    listKey: 'goi_bh' | 'ht_ttoan',
    title: string,
    [max, rows]: readonly [number, number],
    onPick: (row: Fields) => void,
  ): ReactNode {
    const list = this.list(listKey);
    return (
      <FieldRow>
        <DropDownField
          title={title}
          value={RecordUtils.findNameToKey(this.state.values[key], list, 'MA', 'TEN')}
          option={this.state.options[key]}
          rows={list}
          selected={this.state.values[key]}
          onPick={onPick}
          sheetHeight={RecordUtils.getHeight(list, max, rows)}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`criticalIllness.request.${key}`}
        />
      </FieldRow>
    );
  }

  override renderMain(): ReactNode {
    // Nothing is drawn without loaded form data, since the pick lists would be empty.
    if (this.props.dataForm?.isLoad !== true) return null;
    const { values, options } = this.state;
    // ttoan can be an empty string or a number, so it is turned into text before formatting. In
    // the layout below, picking a start date overwrites the end date through endFromStart, so an
    // end date chosen by hand lasts only until the start changes. The end date can be edited
    // unless its rule sets enable to false.
    const premium = textOf(values.ttoan);
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `2/${T.STEP_TOTAL}`,
            R.STEP2_TITLE,
            'criticalIllness.request.header',
          )}
          bar={<>{this.renderNextButton('criticalIllness.request.next')}</>}
        >
          {this.renderText('ma_dao', R.MA_DAO)}
          {this.renderText('ten_dao', R.TEN_DAO)}
          {this.renderText('nd', R.ND)}
          {this.renderDrop('goi', 'goi_bh', R.GOI, [420, 8], this.onPackage)}
          <FieldRow>
            {this.renderDate('gio_hl', R.GIO_HL, (gio_hl) => this.change({ gio_hl }))}
            {this.renderDate(
              'ngay_hl',
              R.NGAY_HL,
              (ngay_hl) => this.change({ ngay_hl, ngay_kt: endFromStart(ngay_hl) }),
              { min: this.earliestStart },
            )}
          </FieldRow>
          <FieldRow>
            {this.renderDate('gio_kt', R.GIO_KT, (gio_kt) => this.change({ gio_kt }))}
            {this.renderDate('ngay_kt', R.NGAY_KT, (ngay_kt) => this.change({ ngay_kt }), {
              enable: options.ngay_kt?.enable !== false,
            })}
          </FieldRow>
          {this.renderDrop('ht_ttoan', 'ht_ttoan', R.HT_TTOAN, [400, 10], (row) =>
            this.change({ ht_ttoan: String(row.MA ?? '') }),
          )}
          <TitleSection title={R.FEE_BOX} style={IssuanceStyles.row} />
          <View style={IssuanceStyles.row}>
            <CustomText text={R.PREMIUM} style={IssuanceStyles.viewInput} />
            <CustomText
              text={`${MoneyUtils.formatMoney(premium)}${R.CURRENCY}`}
              textType="medium"
              testID="criticalIllness.request.ttoan"
            />
          </View>
          <TitleSection title={R.HEALTH_SECTION} style={IssuanceStyles.row} />
          <View style={[IssuanceStyles.row, styles.declaration]}>
            <CustomText text={R.HEALTH_DECLARATION} testID="criticalIllness.request.declaration" />
          </View>
          <CustomText text={R.HEALTH_QUESTION} style={IssuanceStyles.row} />
          <View style={IssuanceStyles.row}>
            {(
              [
                [HEALTH_YES, R.YES],
                [HEALTH_NO, R.NO],
              ] as const
            ).map(([index, text]) => (
              <TouchableOpacity
                key={index}
                style={IssuanceStyles.radioRow}
                onPress={() => this.change({ indexRadioSucKhoe: index })}
                accessibilityRole="radio"
                accessibilityState={{ checked: values.indexRadioSucKhoe === index }}
                aria-checked={values.indexRadioSucKhoe === index}
                testID={`criticalIllness.request.health.${index}`}
              >
                <RadioMark on={values.indexRadioSucKhoe === index} />
                <CustomText text={` ${text}`} />
              </TouchableOpacity>
            ))}
          </View>
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  declaration: { flexDirection: 'column', borderWidth: 1, borderColor: colors.grey, padding: 8 },
});
