/*
 * Finds an insured person's contract and opens the claim form for it. Mounting loads the kinds of
 * insurance, and the form replaces the loading view once they arrive. traCuu sends the fields and
 * fills the list with cards; a card's button runs lapHoSo, which fetches the contract detail,
 * settles the product code and navigates. A scanned identity card can fill three of the fields.
 * The form and the note are the list's header and footer, so they scroll with the cards and show
 * even when there are none.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { Settings } from '@app/config/settings';
import { router } from '@app/navigation/router';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { LookupTexts } from '@app/texts/lookupTexts';
import { Messages } from '@app/texts/messages';
import type { FieldOption } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { colors } from '@ui/styles/colors';
import { shadows, spacing } from '@ui/styles/layout';
import { ClaimFormScreen } from './ClaimFormScreen';
import { claimOptions, claimStyles, ClaimButton, LoadingForm } from './claimParts';
import { hotlineText, productCodeOf, telAddress } from './claimRules';

type Row = Record<string, unknown>;
/**
 * The names serve as state keys and as testID endings in renderField, so they must stay fields of
 * SearchState that hold text.
 */
type TextField = 'so_hd' | 'ten' | 'so_cmt';

/**
 * A copy of this state goes to the claim form as stateParent, so renaming a field changes what
 * that screen receives.
 */
export interface SearchState {
  isLoad: boolean;
  /** The failure of the start request, shown over the spinner. */
  loadError?: string;
  /**
   * Unset until the start request succeeds.
   */
  lsNV?: ListRow[];
  /**
   * Unset before the kinds load and empty when the list has no first code; traCuu treats both as
   * nothing chosen.
   */
  ma_sp?: string;
  so_hd: string;
  ten: string;
  so_cmt: string;
  ngay_sinh: number;
  lsTraCuu: Row[];
  isDKX?: boolean;
}

const ID = 'claims.search';
const signedOut = router.NO_AUTHENTICATION_STACK.stack;
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
/** The birth date starts on the same day 18 years ago. */
const ADULT_MONTHS = -216;

/** The first screen of the electronic claim: the insured person's contract, found by its owner. */
export class TraCuuYeuCauBaoHiemScreen extends ClaimFormScreen<BaseFormScreenProps, SearchState> {
  /**
   * The override gives the form its starting values. isLoad is false, so the fields are not drawn
   * before there are kinds to choose from.
   */
  override state: SearchState = {
    isLoad: false,
    so_hd: '',
    ten: '',
    so_cmt: '',
    ngay_sinh: DateUtils.getYear2(new Date(), ADULT_MONTHS).getTime(),
    lsTraCuu: [],
  };
  /**
   * Holds the error marks of the kind field. It is changed in place and is not part of the state,
   * so a change shows up at the next render and not by itself.
   */
  private readonly kindOption: FieldOption = claimOptions(['ma_sp'], []).ma_sp;
  /**
   * One guard for all the cards, so starting a claim from a second card goes through the same
   * guard as the first.
   */
  private readonly claimGuard = new SubmitGuard();

  override getTitle(): string {
    return T.SEARCH_TITLE;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited; loadKinds deals with a refused answer itself by putting the message into state.
    void this.loadKinds();
  }

  private async loadKinds(): Promise<void> {
    const answer = await ExtendAPI.formKhoiDongEClaim();
    // The screen may have been left while the request was out, and its state must not be set after
    // that.
    if (!this.mounted) return;
    if (answerOf(answer).ok) {
      const kinds = asList<ListRow>(answer.data);
      // The form and its first kind come in one update, so the first drawing of the drop-down
      // already has a choice. An empty list gives the empty text.
      this.setState({ isLoad: true, lsNV: kinds, ma_sp: textOf(kinds[0]?.MA) });
    } else {
      // isLoad stays false, so the form does not appear and the message takes the place of the
      // loading text.
      this.setState({ loadError: answer.message || Messages.GENERAL_ERROR });
    }
  }

  /**
   * Needs a kind and nothing else: the other fields are sent as they stand, empty or not. The
   * check comes before the progress display, so a missing kind sends no request and leaves no
   * progress running.
   */
  traCuu = async (): Promise<void> => {
    this.dismissKeyboard();
    // Old marks are cleared first, so a search that passes the check also removes the error of the
    // one before it.
    this.kindOption.invalid = false;
    this.kindOption.invalid2 = false;
    const { ma_sp, ten, so_cmt, so_hd, ngay_sinh } = this.state;
    if (ma_sp === undefined || ma_sp === '') {
      this.kindOption.invalid = true;
      this.kindOption.invalid2 = true;
      // The marks live outside the state, so without this call the field would not be redrawn as
      // invalid.
      this.forceUpdate();
      return;
    }
    this.showProgress();
    // Empties the list before asking, so a refused search does not leave cards that belong to
    // other field values. The update also redraws the kind field with its marks cleared.
    this.setState({ lsTraCuu: [] });
    const answer = await ExtendAPI.traCuuEclaim({
      ma_sp,
      ten,
      so_cmt,
      so_hd,
      ngay_sinh: DateUtils.formatToPartDate(ngay_sinh),
    });
    if (!this.mounted) return;
    // Comes before the answer is judged, so the progress ends for a refusal too.
    this.hideProgress();
    if (answerOf(answer).ok) this.setState({ lsTraCuu: asList(answer.data) });
    else this.showPopupNotifi(answer.message);
  };

  /** "LẬP HỒ SƠ": the contract detail names the product; then the claim form opens. */
  lapHoSo = (row: Row): Promise<void> | undefined =>
    this.claimGuard.run(async () => {
      const answer = await ExtendAPI.chiTietDonEclaim({ Id: row.ttac });
      // Without this check an answer that comes after the user has left would still open the claim
      // form.
      if (!this.mounted) return;
      if (!answerOf(answer).ok) {
        this.showPopupNotifi(answer.message || Messages.GENERAL_ERROR);
        return;
      }
      // A second check on an accepted answer: the detail may be there and still fail to be read,
      // which ends in the general message instead of a claim form.
      const detail = productCodeOf(answer.data);
      if (!detail.ok) {
        this.showPopupNotifi(Messages.GENERAL_ERROR);
        return;
      }
      // Works on a copy, so the row behind the card keeps its own values.
      const infoE: Row = { ...row };
      // The detail decides the product code, even when it has none. A row with code A and a detail
      // with code B passes on B; a detail without a code removes A, so the claim form does not get
      // a code the detail did not confirm.
      if (detail.ma_sp !== undefined) infoE.ma_sp = detail.ma_sp;
      else delete infoE.ma_sp;
      // Both parts are shallow copies; the values inside them are still shared with this screen.
      this.props.navigation?.navigate(signedOut.HoSoYeuCauTraTienContainer, {
        stateParent: { ...this.state },
        infoE,
      });
    }) as Promise<void> | undefined;

  /**
   * Made once and given to the scan sheet in renderLoaded. A reading overwrites name, identity
   * number and birth date together, whatever was typed; kind and contract number stay. The
   * birthday is converted first because ngay_sinh is held as a number.
   */
  private readonly ocrHost = this.identityCardHost((reading) =>
    this.setState({
      ten: reading.name,
      so_cmt: reading.id,
      ngay_sinh: DateUtils.formatDateOCR(reading.birthday),
    }),
  );

  /**
   * Stores the code as text, the form that traCuu compares with the empty text.
   */
  private onKind = (row: ListRow): void => {
    this.setState({ ma_sp: textOf(row.MA) });
  };

  /**
   * Only the code is kept in state, so the name is looked up at each render. The result is empty
   * while the kinds are not loaded or when no code matches.
   */
  private kindName(): string {
    const row = this.state.lsNV?.find((kind) => kind.MA === this.state.ma_sp);
    return row ? textOf(row.TEN) : '';
  }

  /**
   * Does nothing when the setting gives no address. openURL rejects when the device cannot open
   * it, and the catch keeps that from becoming an unhandled rejection.
   */
  private dial = (): void => {
    const address = telAddress(Settings.hotline);
    if (address) void Linking.openURL(address).catch(() => undefined);
  };

  /**
   * The cast is needed because TypeScript widens a computed key to a string index; the key type
   * still limits it to the three text fields.
   */
  private renderField(key: TextField, title: string): ReactNode {
    return (
      <TextFieldRow
        rowStyle={claimStyles.fieldRow}
        title={title}
        value={this.state[key]}
        onChangeText={(value) => this.setState({ [key]: value } as Pick<SearchState, TextField>)}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * A field and not an inline function in renderLoaded: the list treats it as a component, so a
   * new function at each render would remount the inputs and lose the focus while typing.
   */
  private renderHeader = (): ReactElement => {
    const kinds = this.state.lsNV ?? [];
    return (
      <View>
        {this.renderOcrBanner(`${ID}.ocr`)}
        <View style={claimStyles.body}>
          <FieldRow style={claimStyles.fieldRow}>
            <DropDownField
              title={T.KIND}
              require
              rows={kinds}
              selected={this.state.ma_sp}
              value={this.kindName()}
              placeholder={T.KIND_PLACEHOLDER}
              option={this.kindOption}
              sheetHeight={RecordUtils.getHeight(kinds, SHEET_MAX, SHEET_ROWS)}
              onPick={this.onKind}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.kind`}
              sheetTestID={`${ID}.kindList`}
            />
          </FieldRow>
          {this.renderField('so_hd', T.CONTRACT_NUMBER)}
          {this.renderField('ten', T.CUSTOMER_NAME)}
          {this.renderField('so_cmt', T.IDENTITY)}
          <FieldRow style={claimStyles.fieldRow}>
            <DateField
              title={T.BIRTH_DATE}
              date={this.state.ngay_sinh}
              value={DateUtils.formatDate(this.state.ngay_sinh)}
              onPick={(value) => this.setState({ ngay_sinh: value })}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_sinh`}
              pickerTestID={`${ID}.birthDatePicker`}
            />
          </FieldRow>
          <ClaimButton
            title={T.SEARCH_BUTTON}
            width="80%"
            onPress={this.traCuu}
            testID={`${ID}.submit`}
          />
        </View>
      </View>
    );
  };

  /**
   * The row comes from the server with unknown value types; CardLine and textOf turn them into
   * text. The whole row goes to lapHoSo, which reads ttac and passes the rest on.
   */
  private renderCard = ({ item, index }: { item: Row; index: number }): ReactElement => (
    <View style={styles.card} testID={`${ID}.card.${index}`}>
      <CardLine label={T.CARD_INSURED} value={item.TEN} medium />
      <CardLine label={T.CARD_BIRTH_DATE} value={item.NGAY_SINH} />
      <CardLine label={T.CARD_IDENTITY} value={item.SO_CMT} />
      <CardLine label={T.CARD_CONTRACT} value={item.SO_HD} />
      <CardLine
        label={T.CARD_COVER}
        value={`${T.COVER_FROM}${textOf(item.NGAY_HL)}${T.COVER_TO}${textOf(item.NGAY_KT)}`}
      />
      <ClaimButton
        title={T.START_CLAIM}
        onPress={() => this.lapHoSo(item)}
        testID={`${ID}.card.${index}.start`}
      />
    </View>
  );

  /**
   * The setting is used in two forms: hotlineText gives the text shown here and telAddress the
   * address that dial opens. When the text is empty, the sentence and the link are both left out
   * and the rest of the note stays.
   */
  private renderFooter = (): ReactElement => {
    const hotline = hotlineText(Settings.hotline.trim());
    return (
      <View style={styles.note} testID={`${ID}.note`}>
        <CustomText
          color={colors.black}
          style={styles.noteText}
          text={
            <>
              <CustomText text={T.NOTE_TITLE} color={colors.textRed} />
              {T.NOTE_BODY}
              {hotline !== '' && (
                <>
                  {T.NOTE_HOTLINE}{' '}
                  <CustomText
                    text={hotline}
                    color={colors.blue}
                    selectable
                    onPress={this.dial}
                    accessibilityRole="link"
                    testID={`${ID}.hotline`}
                  />
                </>
              )}
            </>
          }
        />
      </View>
    );
  };

  /**
   * The scan sheet stands beside the list and not inside it, so it does not scroll with the cards.
   * The banner that belongs to it is in the header.
   */
  private renderLoaded(): ReactNode {
    return (
      <>
        <FlatList
          style={claimStyles.fill}
          data={this.state.lsTraCuu}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
        {this.renderOcrSheet(`${ID}.ocrSheet`, this.ocrHost)}
      </>
    );
  }

  /**
   * Loading and failure share one branch, told apart by loadError; the form comes in once isLoad
   * is true. The progress of a search is drawn in addition to either, so the form stays mounted
   * under it and keeps its values.
   */
  override renderMain(): ReactNode {
    const { isLoad, loadError } = this.state;
    return (
      <View style={claimStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {isLoad ? (
          this.renderLoaded()
        ) : (
          <LoadingForm text={loadError ?? LookupTexts.LOADING_FORM} testID={`${ID}.loading`} />
        )}
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * Takes an unknown value, so a server field can be passed without a check at each call; textOf
 * makes the text.
 */
function CardLine(props: { label: string; value: unknown; medium?: boolean }): ReactNode {
  return (
    <View style={styles.line}>
      <CustomText text={props.label} style={styles.label} />
      <CustomText
        text={textOf(props.value)}
        color={colors.blue}
        textType={props.medium ? 'medium' : 'normal'}
        style={styles.value}
      />
    </View>
  );
}

/**
 * Both functions are called while the style table is built, so the sizes are fixed when the module
 * loads.
 */
const { scale, getFontScale } = DeviceUtils;

/**
 * In a card line the label takes 40% of the width and the value fills the rest, aligned right, so
 * the values line up from line to line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(spacing.m),
    marginBottom: scale(spacing.s),
    padding: scale(spacing.s),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    ...shadows.card,
  },
  line: { flexDirection: 'row', paddingVertical: scale(4) },
  label: { width: '40%' },
  value: { flex: 1, textAlign: 'right' },
  note: { paddingHorizontal: scale(spacing.m), paddingVertical: scale(spacing.l) },
  noteText: { lineHeight: getFontScale(20) },
});
