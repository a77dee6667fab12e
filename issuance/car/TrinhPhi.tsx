/*
 * Loads a contract's rate rows, lets the user edit one rate per row and sends the rows back as a
 * proposal or an approval. Two route params choose the path: `isNew` selects the endpoints, and
 * `isDuyet` selects the editable rate and the kind of send. The row objects are shared: each card
 * writes its rate straight into the row it was given, and the send reads the same objects from the
 * screen's state. A send goes out only after the list has been loaded, and the cards are redrawn
 * once it returns.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSystemAlert } from '@app/platform/systemAlert';
import { FeeProposalTexts } from '@app/texts/carQuoteTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { answerOf } from '@data/sagas/runtime';
import { asRecord } from '@app/utils/records';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { FieldMessage } from '@ui/form/FieldParts';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import {
  certificateListRequest,
  fillDates,
  idText,
  prepareRows,
  rateStart,
  rateValue,
  sendRecord,
} from './feeProposalRules';

type Row = Record<string, unknown>;

const ID = 'car.feeProposal';

interface ItemTrinhPhiProps {
  /** The row of the screen's list: a typed rate is written into it at once. */
  item: Row;
  /**
   * Used only to build test IDs that tell the cards apart.
   */
  index: number;
  is_duyet: boolean;
}

/**
 * The rates are kept here as text, apart from the numbers in the row, so that '.5' can stay on
 * screen while the row holds 0.5.
 */
interface ItemTrinhPhiState {
  proposed: string;
  approved: string;
  /** The last change of the rate was refused: its message shows until the next one. */
  refused: boolean;
}

/** One proposal row: its name, the proposed and the approved rate with their dates. */
export class ItemTrinhPhi extends Component<ItemTrinhPhiProps, ItemTrinhPhiState> {
  constructor(props: ItemTrinhPhiProps) {
    super(props);
    // Writes into the row itself, and before the first render, which reads the dates from it. It
    // runs once per card, so dates emptied by a send are not filled again on the redraw.
    fillDates(props.item, Date.now());
    // The texts are taken from the row once; a later change to the row's rates does not alter what
    // the card shows.
    this.state = {
      proposed: rateStart(props.item.pt_t),
      approved: rateStart(props.item.pt),
      refused: false,
    };
  }

  /**
   * Changes the row in place without telling the screen, which needs no redraw for it. `is_duyet`
   * picks the target: typing a rate of 2.5 sets `pt` when approving and `pt_t` when proposing.
   */
  private onRate = (typed: string): void => {
    const { item, is_duyet } = this.props;
    if (is_duyet) {
      item.pt = rateValue(typed);
      this.setState({ approved: typed, refused: false });
    } else {
      item.pt_t = rateValue(typed);
      this.setState({ proposed: typed, refused: false });
    }
  };

  /**
   * Touches neither the row nor the text, so the last accepted rate stays both shown and ready to
   * send.
   */
  private onRefused = (): void => this.setState({ refused: true });

  /**
   * The test ID is the same for the plain text and the input, so a rate is found under one name in
   * either mode.
   */
  private rate(value: string, editable: boolean, hint: string, key: string): ReactNode {
    const id = `${ID}.item.${this.props.index}.${key}`;
    if (!editable) return <CustomText text={value} style={styles.value} testID={id} />;
    return (
      <CustomInputText
        value={value}
        hint={hint}
        keyboardType="numeric"
        onChangeText={this.onRate}
        onRefused={this.onRefused}
        style={[styles.value, styles.input, this.state.refused ? styles.refused : null]}
        testID={id}
      />
    );
  }

  /** The refused rate's message, under the line of the rate this card takes. */
  private message(editable: boolean, key: string): ReactNode {
    // Both rate lines ask for a message, but only the editable one gets past this check, so it
    // appears once per card.
    if (!editable || !this.state.refused) return null;
    return (
      <FieldMessage
        option={{ invalid2: true }}
        size={DeviceUtils.getFontScale(11)}
        style={styles.message}
        testID={`${ID}.item.${this.props.index}.${key}.message`}
      />
    );
  }

  override render(): ReactNode {
    const { item, is_duyet } = this.props;
    const { proposed, approved } = this.state;
    // The two rate lines receive opposite `editable` flags, so exactly one of them is an input.
    // That is why a single `onRate` and a single `refused` flag are enough for the card.
    return (
      <View style={styles.card} testID={`${ID}.item.${this.props.index}`}>
        <View style={[styles.line, styles.band]}>
          <CustomText text={FeeProposalTexts.NAME} color={colors.grey} style={styles.label} />
          <CustomText text={textOf(item.ten)} textType="medium" style={styles.value} />
        </View>
        <View style={styles.line}>
          <CustomText
            text={FeeProposalTexts.PROPOSED_RATE}
            color={colors.grey}
            style={styles.label}
          />
          {this.rate(proposed, !is_duyet, FeeProposalTexts.PROPOSED_RATE, 'proposed')}
          <CustomText
            text={FeeProposalTexts.PROPOSED_DATE}
            color={colors.grey}
            style={styles.label}
          />
          <CustomText text={textOf(item.ngay_t)} style={styles.value} />
        </View>
        {this.message(!is_duyet, 'proposed')}
        <View style={styles.line}>
          <CustomText
            text={FeeProposalTexts.APPROVED_RATE}
            color={colors.grey}
            style={styles.label}
          />
          {this.rate(approved, is_duyet, FeeProposalTexts.APPROVED_RATE, 'approved')}
          <CustomText
            text={FeeProposalTexts.APPROVED_DATE}
            color={colors.grey}
            style={styles.label}
          />
          <CustomText text={textOf(item.ngay_d)} style={styles.value} />
        </View>
        {this.message(is_duyet, 'approved')}
      </View>
    );
  }
}

export type TrinhPhiProps = BaseFormScreenProps;

interface TrinhPhiState {
  /** The rows of the list answer; null until one has come with a list. */
  rows: Row[] | null;
  /**
   * The typed reason. It is sent in both modes but required only for a proposal.
   */
  nd: string;
}

/**
 * Proposes new rates for a saved contract's rate rows with a reason, or, opened with `isDuyet`,
 * approves them; the server decides who may approve.
 */
export class TrinhPhi extends BaseFormScreen<TrinhPhiProps, TrinhPhiState> {
  private readonly so_id: unknown;
  private readonly dvi_sl: unknown;
  private readonly isDuyet: boolean;
  private readonly certificate: boolean;
  /** A send waits for a list answered with "000". */
  private loaded = false;

  constructor(props: TrinhPhiProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.so_id = params.so_id;
    this.dvi_sl = params.dvi_sl;
    // The param's presence counts, not its value: anything but undefined turns approval on, so a
    // caller leaves it out to propose.
    this.isDuyet = params.isDuyet !== undefined;
    // Strictly the number 1; the text '1' would select the other endpoints.
    this.certificate = params.isNew === 1;
    // An empty array rather than null lets the reason box be drawn before the list arrives.
    this.state = { rows: [], nd: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  override getTitle(): string {
    return this.isDuyet ? FeeProposalTexts.TITLE_APPROVAL : FeeProposalTexts.TITLE;
  }

  private async load(): Promise<void> {
    this.showProgress();
    // The certificate list takes a record built from both ids, the other list just the contract id
    // as text, for example '7'.
    const answer = this.certificate
      ? await VehicleAPI.getTrinhPhiHoanThanhList(certificateListRequest(this.so_id, this.dvi_sl))
      : await VehicleAPI.getTrinhPhiList(idText(this.so_id));
    // The screen may have been closed during the wait, and nothing below should touch it then.
    if (!this.mounted) return;
    this.hideProgress();
    // A refused list leaves `loaded` false and the rows empty, so later sends stay blocked.
    if (!answerOf(answer).ok) {
      showSystemAlert(textOf(answer.message) || Messages.GENERAL_ERROR);
      return;
    }
    this.loaded = true;
    const rows = asRecord(answer.data).ds_dk;
    // An answer without an array gives null, which hides the reason box as well as the cards.
    this.setState({ rows: Array.isArray(rows) ? (rows as Row[]) : null });
  }

  sendTrinhPhi = async (): Promise<void> => {
    // Checked before `send`, so a missing reason is reported even while the list is still loading.
    if (this.state.nd === '') {
      this.showPopupNotifi(FeeProposalTexts.REASON_MISSING);
      return;
    }
    await this.send(false);
  };

  /**
   * Goes on without the reason check; `nd` is sent as it stands, even when empty.
   */
  sendDuyetTinhPhi = async (): Promise<void> => {
    await this.send(true);
  };

  private async send(approval: boolean): Promise<void> {
    // Returns silently, without a notice, when no list has been accepted.
    if (!this.loaded) return;
    const record = sendRecord(this.so_id, this.dvi_sl, this.state.nd, approval, this.certificate);
    // For a proposal `pt` becomes text with three decimals, so 1.5 is sent as '1.500'; for an
    // approval the typed number is kept. Both dates are emptied in either mode.
    const rows = prepareRows(this.state.rows ?? [], approval);
    this.showProgress();
    const answer = await this.sendRequest(approval)(record, rows);
    if (!this.mounted) return;
    // The message is shown whatever the answer's code is, and the screen stays open with its rates
    // and reason.
    this.showPopupNotifi(answer.message);
    this.hideProgress();
    // The cards read their rows' emptied dates on this redraw.
    this.forceUpdate();
  }

  /**
   * Hands back the API method itself, and `send` calls it detached from `VehicleAPI`, so these
   * methods must work without `this`. Approval and certificate together choose one of four
   * endpoints.
   */
  private sendRequest(approval: boolean) {
    if (approval) {
      return this.certificate ? VehicleAPI.guiDuyetTrinhPhiGCN : VehicleAPI.guiDuyetTrinhPhi;
    }
    return this.certificate ? VehicleAPI.guiTrinhPhiGCN : VehicleAPI.guiTrinhPhi;
  }

  override goBack(): void {
    this.dismissKeyboard();
    super.goBack();
  }

  override renderMain(): ReactNode {
    const { rows, nd } = this.state;
    // Index keys suit a list that is loaded once and keeps its order. If the rows were replaced
    // later, the existing cards would keep the rates typed for the old ones, because a card reads
    // its row's rates only in its constructor.
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {rows?.map((row, index) => (
            <ItemTrinhPhi key={index} item={row} index={index} is_duyet={this.isDuyet} />
          ))}
          {rows ? (
            <View style={styles.reasonBox}>
              <CustomInputText
                value={nd}
                hint={FeeProposalTexts.REASON_HINT}
                multiline
                onChangeText={(typed) => this.setState({ nd: typed })}
                style={styles.reason}
                testID={`${ID}.reason`}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            preset="next"
            title={this.isDuyet ? FeeProposalTexts.SEND_APPROVAL : FeeProposalTexts.SEND}
            onPress={this.isDuyet ? this.sendDuyetTinhPhi : this.sendTrinhPhi}
            testID={`${ID}.send`}
          />
        </View>
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * Shortens the scaling call for the styles below. Hairline borders are left out of it, since they
 * are already the thinnest line the device draws.
 */
const s = DeviceUtils.scale;

/**
 * The label width of 80 appears again in the padding of `message`, so the two must change together
 * or the message no longer lines up with the rate box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: s(spacing.m),
    marginTop: s(spacing.s),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: s(5),
    backgroundColor: colors.white,
  },
  band: { backgroundColor: colors.greyStatic },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(spacing.s),
    paddingVertical: s(spacing.xs),
  },
  // A label keeps its width beside a rate box, whose own width would otherwise squeeze it.
  label: { width: s(80), flexShrink: 0 },
  value: { flex: 1 },
  input: { minWidth: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  refused: { borderColor: colors.red },
  // Under the rate box: the line's padding and the label's width.
  message: { paddingLeft: s(spacing.s) + s(80), paddingBottom: s(spacing.xs) },
  reasonBox: {
    margin: s(spacing.m),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: s(5),
    padding: s(spacing.xs),
  },
  reason: { height: s(100), textAlignVertical: 'top' },
  bottom: { padding: s(spacing.m) },
});
