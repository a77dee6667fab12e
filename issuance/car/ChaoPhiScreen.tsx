/*
 * Runs the saving of a quote as a chain of two requests and keeps the result in the working
 * contract. A tap on save passes the checks, takes the submit guard and asks for the instalment
 * schedule; the rows that come back go out with the quote, and the server's id then completes the
 * entry put into the contract payload. The payload returns as a prop, and the list is drawn from
 * it. Each end of the chain goes through `endSave`, which frees the guard, so a new branch must
 * end there too. Deletion asks the server first and then updates the same payload.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { QuoteScreenTexts } from '@app/texts/carQuoteTexts';
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomerAPI } from '@data/api/customerAPI';
import { asList, asRecord } from '@app/utils/records';
import type { ObjectDataReducerState } from '@data/reducers/objectDataReducer';
import { answerOf, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { ItemBanChaoKH } from '@ui/components/ItemBanChaoKH';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { shadows, spacing } from '@ui/styles/layout';
import { parseSchedule } from '@issuance/kit/scheduleRules';
import {
  defaultQuoteName,
  failureText,
  listKey,
  quoteClauses,
  quoteEntry,
  quoteKind,
  quoteListBody,
  quotePrintRecord,
  quoteSaveData,
  quoteScheduleArgs,
  readQuoteDate,
  saveRefusal,
  withoutQuote,
  withQuote,
  type QuoteInput,
  type QuoteScheduleArgs,
  type QuoteKind,
} from './quoteRules';

type Row = Record<string, unknown>;

export interface ChaoPhiScreenProps extends BaseFormScreenProps {
  dataForm?: { validation?: unknown };
  objectData?: ObjectDataReducerState;
  /**
   * The callback comes last, after the whole tuple built by `quoteScheduleArgs`, so that tuple's
   * order is the order of the action's parameters.
   */
  layKyPhi?: (...args: [...QuoteScheduleArgs, RequestCallback]) => unknown;
  nhapChaoPhi?: (data: Row, ds_dk: Row[], ds_tra: Row[], cb: RequestCallback) => unknown;
  updateContract?: (payload: Row) => unknown;
}

/**
 * The name as typed, and the spinner of a pull to refresh. The quotes themselves are not state:
 * they live in the contract payload.
 */
interface ChaoPhiState {
  moi_qh: string;
  refreshing: boolean;
}

const ID = 'car.quotes';

/**
 * Saves priced offers of the car being issued under a name, and lists, prints and deletes the
 * ones of its kind kept in the working contract.
 */
export class ChaoPhiScreen extends BaseFormScreen<ChaoPhiScreenProps, ChaoPhiState> {
  /**
   * Fixed at opening; it picks the title, the payload list, the checks and the kind that is saved.
   */
  private readonly kind: QuoteKind;
  /** The step's data, copied: the screen never changes the step's own. */
  private readonly step: Row;
  private readonly quoteDate: number;
  private readonly issueDate: number;
  private readonly unit: unknown;
  /**
   * Turns the screen into a view of the saved quotes: no input card and no delete icons.
   */
  private readonly fromCertificate: boolean;
  private readonly nameOption;

  /**
   * Route parameters are read once, here. Later changes to them do not reach an open screen, which
   * keeps kind, dates and step data the same throughout a save.
   */
  constructor(props: ChaoPhiScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    // One clock reading serves both dates, so they cannot differ by the moment at which each was
    // read.
    const now = Date.now();
    this.kind = quoteKind(params.isLuuBanChaoCoBan);
    // A shallow copy: replacing a field here leaves the step alone, but nested lists such as the
    // clauses are still shared and must not be changed in place.
    this.step = { ...asRecord(params.stateParent) };
    this.quoteDate = readQuoteDate(this.step.ngay_ht, now);
    this.issueDate = readQuoteDate(this.step.ngay_cap, now);
    this.unit = this.step.dvi_sl;
    this.fromCertificate = params.typeFrom === InsuranceType.FROM_CERTIFICATE;
    const option = validationForm(asList<FieldRule>(params.validation), 'moi_qhw');
    // With only a default rule, the name is forced visible and required; a configured rule is
    // taken as it stands.
    this.nameOption = option.isDefault ? { ...option, show: true, required: true } : option;
    // The name starts filled in from the step, for instance "30A12345 Vios", and can then be
    // edited.
    this.state = { moi_qh: defaultQuoteName(this.step), refreshing: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.refresh();
  }

  override getTitle(): string {
    return this.kind === 'CB' ? QuoteScreenTexts.TITLE_BASIC : QuoteScreenTexts.TITLE_OFFICIAL;
  }

  /**
   * Read from the props at each use, so an answer that arrives late works on the list as it is
   * then, not as it was at the tap.
   */
  private get payload(): Row {
    return asRecord(this.props.objectData?.payload);
  }

  /** The quote-list request of the last five days; its answer is not shown. */
  refresh = async (): Promise<void> => {
    // Nothing shows whatever the list answers.
    await CustomerAPI.getDanhSachChaoPhi(quoteListBody(Date.now()));
  };

  /**
   * Gathers the typed name with the values fixed at opening; each read builds a new object, so a
   * kept one does not follow later typing.
   */
  private get input(): QuoteInput {
    return {
      kind: this.kind,
      name: this.state.moi_qh,
      unit: this.unit,
      quoteDate: this.quoteDate,
      issueDate: this.issueDate,
    };
  }

  /** "LƯU BẢN CHÀO": the checks, then the schedule request, then the save. */
  onSave = (): void => {
    // Comes before the checks, so a tap during a running save does nothing at all, not even show a
    // refusal.
    if (this.submitGuard.isRunning) return;
    // The official list is passed for both kinds; `kind` goes with it so that the limit on
    // official quotes can be told apart. With five official quotes and an empty name, the limit is
    // reported first.
    const refusal = saveRefusal(
      this.kind,
      this.payload.listBanChaoCTLocal,
      this.state.moi_qh,
      this.unit,
    );
    if (refusal) {
      this.showPopupNotifi(refusal);
      return;
    }
    // Taken after the refusals, which therefore have nothing to release. From here the guard stays
    // held until `endSave`.
    if (!this.submitGuard.begin()) return;
    const args = quoteScheduleArgs(this.step, this.quoteDate, this.issueDate);
    this.props.layKyPhi?.(...args, this.cbLayKyPhiLuuBanChao);
  };

  /**
   * An arrow field, so `this` still holds when the action calls it as a bare function.
   */
  cbLayKyPhiLuuBanChao: RequestCallback = (isError, message, extra) => {
    this.hideProgress();
    if (isError) {
      this.endSave(failureText(message));
      return;
    }
    const rows = parseSchedule(asRecord(extra).data);
    // Text that is not JSON, or not a list, gives no rows. Stopping here keeps a quote from being
    // sent without its schedule.
    if (!rows) {
      this.endSave(Messages.GENERAL_ERROR);
      return;
    }
    this.cbSaveChaoPhiCoBan(rows);
  };

  cbSaveChaoPhiCoBan(ds_tra: Row[]): void {
    // One snapshot serves the request and the entry stored later. Reading the state again on the
    // answer could record a name typed in the meantime, different from the one the server saved.
    const input = this.input;
    const data = quoteSaveData(this.step, input);
    this.showProgress();
    this.props.nhapChaoPhi?.(data, quoteClauses(this.step), ds_tra, (isError, message, extra) =>
      this.cbSaveChaoPhi(isError, message, extra, input),
    );
  }

  cbSaveChaoPhi(isError: boolean, message: string, extra: Extra, input: QuoteInput): void {
    this.hideProgress();
    if (isError) {
      this.endSave(failureText(message));
      return;
    }
    // Unwrapped in two steps, the extra and then its data, so a missing level gives missing fields
    // instead of a crash.
    const answer = asRecord(asRecord(extra).data);
    const entry = quoteEntry(this.step, input, answer.so_id);
    // Added just after the server has confirmed, because the entry needs the id from the answer to
    // be printed or deleted later.
    this.props.updateContract?.(withQuote(this.payload, this.kind, entry));
    this.endSave(answer.thongbao ?? '');
  }

  /**
   * Frees the guard before the message shows, so the save button works again as soon as the user
   * has read it.
   */
  private endSave(message: unknown): void {
    this.submitGuard.end();
    this.showPopupNotifi(message);
  }

  /** Deletes the quote on the server, then every entry of this kind with its id. */
  xoaChaoPhi = async (entry: Row): Promise<void> => {
    const answer = await CustomerAPI.xoaChaoPhi({ nv: 'XE', id: entry.so_id });
    // A refused deletion leaves the entry in place, so the list does not lose a quote the server
    // still has. The payload is read after the wait and keeps whatever was added meanwhile.
    if (answerOf(answer).ok) {
      this.props.updateContract?.(withoutQuote(this.payload, this.kind, entry.so_id));
    }
    // Shown for success and refusal alike; the text comes from the server.
    this.showPopupNotifi(answer.message);
  };

  /**
   * Today stands as both ends of the print list's date range, and the entry's own kind is sent,
   * not the screen's.
   */
  private print(entry: Row): void {
    const today = DateUtils.formatDate(Date.now());
    this.goNextScreen('FilePrinter', {
      ngayd: today,
      ngayc: today,
      gcn: quotePrintRecord(entry),
      kieu: entry.ht_cp,
    });
  }

  /**
   * Kept apart from `refresh`, so the spinner shows for a pull but not for the request made at
   * opening.
   */
  private onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    await this.refresh();
    this.setState({ refreshing: false });
  };

  /**
   * The date is display only: it was fixed at opening and is the one sent with the quote, whereas
   * the name is sent as typed.
   */
  private renderInputCard(): ReactNode {
    return (
      <View style={styles.card} testID={`${ID}.inputCard`}>
        <CustomText
          text={QuoteScreenTexts.INPUT_CARD}
          textType="bold"
          color={colors.blue}
          style={styles.cardTitle}
        />
        <InputTextForm
          title={QuoteScreenTexts.NAME}
          hint={QuoteScreenTexts.NAME}
          value={this.state.moi_qh}
          option={this.nameOption}
          require={this.nameOption.required}
          onChangeText={(moi_qh) => this.setState({ moi_qh })}
          testID={`${ID}.name`}
        />
        <DateTimeForm
          title={QuoteScreenTexts.DATE}
          value={DateUtils.formatDate(this.quoteDate)}
          enable={false}
          showIconCalendar={false}
          testID={`${ID}.date`}
        />
        <Button
          preset="next"
          title={QuoteScreenTexts.SAVE}
          onPress={this.onSave}
          style={styles.save}
          testID={`${ID}.save`}
        />
      </View>
    );
  }

  override renderMain(): ReactNode {
    const list = asList(this.payload[listKey(this.kind)]);
    // Rows are keyed by position, so entries sharing an id do not clash. The header is passed as
    // an element, not as an inline component, which would be mounted anew at each keystroke and
    // lose the name field's focus. Handled taps persist, so the save button reacts at once while
    // the keyboard is open.
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <FlatList
          data={list}
          keyExtractor={(_entry, index) => String(index)}
          ListHeaderComponent={
            <>
              {this.fromCertificate ? null : this.renderInputCard()}
              <CustomText
                text={QuoteScreenTexts.SAVED_LIST}
                textType="bold"
                style={styles.heading}
                testID={`${ID}.heading`}
              />
            </>
          }
          renderItem={({ item, index }) => (
            <ItemBanChaoKH
              item={item}
              index={index}
              isRemove={!this.fromCertificate}
              onPrint={() => this.print(item)}
              onRemove={() => void this.xoaChaoPhi(item)}
              testID={`${ID}.item.${index}`}
            />
          )}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
          }
          keyboardShouldPersistTaps="handled"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    ...shadows.card,
    backgroundColor: colors.white,
    borderRadius: s(5),
    margin: s(spacing.m),
    padding: s(spacing.m),
  },
  cardTitle: { marginBottom: s(spacing.s) },
  save: { marginTop: s(spacing.m) },
  heading: { marginHorizontal: s(spacing.m), marginVertical: s(spacing.s) },
});
