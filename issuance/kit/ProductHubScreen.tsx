import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { CustomText } from '@ui/components/CustomText';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { DropDownField } from '@ui/form/PickerFields';
import type { InputOption } from '@ui/form/fieldVisibility';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { FieldPair } from './FieldPair';
import { emptyHeader, type HubHeader } from './hubHeader';
import { IssuanceStyles } from './issuanceStyles';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';

type Fields = Record<string, unknown>;

export interface ProductHubProps extends BaseFormScreenProps {
  dataForm?: ProductFormState;
  loadForm: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm: (nv: string, cb: RequestCallback) => unknown;
}

export interface ProductHubState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  header: HubHeader;
}

/** The delay between an answer of the start data and the view it leads to. */
export const HUB_DELAY_MS = 500;

type Part = 'rules' | 'lists';

/**
 * A product hub: it loads whichever of the field rules and the start data is missing, shows a
 * spinner, a failure with "Thử lại" or the form, and then the contract's header.
 */
export abstract class ProductHubScreen<
  P extends ProductHubProps,
  S extends ProductHubState,
> extends BaseFormScreen<P, S> {
  protected readonly kind: number;
  protected readonly item: Fields | undefined;
  private readonly timers = new ScreenTimers();
  private pending = new Set<Part>();
  private readonly round = new LatestRequest();

  constructor(props: P) {
    super(props);
    const params = props.route?.params ?? {};
    this.kind = Number(params.isNew ?? 0);
    this.item = params.item ? asRecord(params.item) : undefined;
  }

  /** The business line whose field rules the hub asks for. */
  protected abstract readonly nv: string;

  /** The header once the start data is in. */
  protected abstract headerNow(now: number): HubHeader;

  /** Runs when the form is complete, before the form shows. */
  protected onFormArrived(): void {}

  /** Runs at mount when the form was already complete. */
  protected onFormKept(): void {}

  /** The first view: the form at once when it is complete, else the loading view. */
  protected startState(): ProductHubState {
    const loaded = this.props.dataForm?.isLoad === true;
    const now = Date.now();
    return {
      isLoadForm: loaded,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      header: loaded ? this.headerNow(now) : emptyHeader(now),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.props.dataForm?.isLoad === true) this.onFormKept();
    else this.load();
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** Asks for whichever of the field rules and the start data is missing; a retry always the latter. */
  private load(retry = false): void {
    const form = this.props.dataForm;
    const parts: Part[] = [];
    if (!form?.hasValidation) parts.push('rules');
    if (!form?.hasForm || retry) parts.push('lists');
    const round = this.round.next();
    this.pending = new Set(parts);
    const answer =
      (part: Part): RequestCallback =>
      (isError, message, extra) =>
        this.onAnswer(round, part, isError, message, extra);
    if (parts.includes('rules')) this.props.validationForm(this.nv, answer('rules'));
    if (parts.includes('lists')) {
      this.props.loadForm(String(DateUtils.formatToPartDate(Date.now())), answer('lists'));
    }
  }

  private onAnswer(
    round: number,
    part: Part,
    isError: boolean,
    message: string,
    extra: Extra,
  ): void {
    if (!this.mounted || !this.round.isLatest(round)) return;
    if (isError) {
      this.round.next();
      if (callbackAnswer(isError, message, extra).logout) {
        this.showPopupNotifi(message);
        return;
      }
      const msg = message || Messages.GENERAL_ERROR;
      this.later(() => this.setState({ isLoadForm: true, isFail: true, msg }));
      return;
    }
    this.pending.delete(part);
    if (this.pending.size > 0) return;
    this.onFormArrived();
    this.later(() =>
      this.setState((state) => ({
        isLoadForm: true,
        isFail: false,
        header: this.headerNow(state.header.ngay_ht),
      })),
    );
  }

  /** Runs `task` after the hub's delay, unless the hub has gone by then. */
  protected later(task: () => void): void {
    this.timers.later(() => {
      if (this.mounted) task();
    }, HUB_DELAY_MS);
  }

  /** "Thử lại": the loading view again, and the start data asked for again. */
  retry = (): void => {
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    this.load(true);
  };

  /** The loading view, the failure with "Thử lại", or `form`, with the busy dialog. */
  protected renderHub(
    area: string,
    texts: { loading: string; retry: string },
    form: () => ReactNode,
  ): ReactNode {
    const { isLoadForm, isFail, msg } = this.state;
    let body: ReactNode;
    if (!isLoadForm) {
      body = (
        <View style={IssuanceStyles.statusPage} testID={`${area}.loading`}>
          <ActivityIndicator size="large" color={colors.blue} accessibilityLabel={texts.loading} />
          <CustomText text={texts.loading} />
        </View>
      );
    } else if (isFail) {
      body = (
        <View style={IssuanceStyles.statusPage} testID={`${area}.failure`}>
          <CustomText text={msg} />
          <Button
            onPress={this.retry}
            title={texts.retry}
            titleColor={colors.textRed}
            style={styles.retry}
            testID={`${area}.retry`}
          />
        </View>
      );
    } else {
      body = form();
    }
    return (
      <View style={IssuanceStyles.mainContainer}>
        {body}
        {this.renderProgress()}
      </View>
    );
  }
}

interface HubHeaderFieldsProps {
  header: HubHeader;
  /** The start data: its `ttrang` and `dvi_sl` lists name the codes. */
  form: Fields | undefined;
  titles: { ttrang: string; ngay_ht: string; so_hd: string; dvi_sl: string };
  unitRule: InputOption;
  unitEnabled: boolean;
  onPickUnit: (dvi_sl: string) => void;
  area: string;
}

/** A hub's header: status and entry date, the number with its copy icon, the unit and its picker. */
export function HubHeaderFields(props: HubHeaderFieldsProps) {
  const { header, form, titles, area } = props;
  const units = asList(form?.dvi_sl);
  return (
    <>
      <FieldPair
        left={
          <DropDownForm
            title={titles.ttrang}
            value={RecordUtils.findNameToKey(header.ttrang, asList(form?.ttrang), 'MA', 'TEN')}
            enable={false}
            styles={IssuanceStyles.viewInput}
            testID={`${area}.ttrang`}
          />
        }
        right={
          <View style={IssuanceStyles.viewInput}>
            <DateTimeForm
              title={titles.ngay_ht}
              value={DateUtils.formatDate(header.ngay_ht)}
              enable={false}
              testID={`${area}.ngay_ht`}
            />
          </View>
        }
      />
      <View style={[IssuanceStyles.row, styles.numberRow]}>
        <View style={IssuanceStyles.viewInput}>
          <InputTextForm
            title={titles.so_hd}
            hint={titles.so_hd}
            value={header.so_hd}
            enable={false}
            isMoney={false}
            testID={`${area}.so_hd`}
          />
        </View>
        <CopyNumberIcon value={header.so_hd} testID={`${area}.so_hd.copy`} />
      </View>
      <View style={IssuanceStyles.row}>
        <DropDownField
          title={titles.dvi_sl}
          option={props.unitRule}
          value={RecordUtils.findNameToKey(header.dvi_sl, units, 'MA', 'TEN_TAT')}
          enable={props.unitEnabled}
          rows={units}
          selected={header.dvi_sl}
          search={{ title: titles.dvi_sl, keySearch: 'TEN_TAT' }}
          isCustomKey
          keyDisplay="TEN_TAT"
          onPick={(row) => props.onPickUnit(String(row.MA ?? ''))}
          styles={IssuanceStyles.viewInput}
          testID={`${area}.dvi_sl`}
        />
      </View>
    </>
  );
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  retry: { padding: s(10) },
  numberRow: { alignItems: 'flex-end' },
});

/** The gap around a hub's step rows. */
export const hubStyles = StyleSheet.create({
  steps: { marginHorizontal: s(15), marginTop: s(20), gap: s(10) },
});
