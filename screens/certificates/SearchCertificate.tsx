/*
 * Lets the user edit the filter of one certificate list and returns the result through the cb in
 * the route params. The constructor copies the incoming filter into state, each input writes its
 * own field there, and search hands the fields back before it navigates back. Whatever differs
 * between kinds of list, such as the branch rule, the date bound and the shape handed back, sits
 * in protected methods that SearchRenewContact overrides. Since cb is called from handBack alone,
 * leaving by the back arrow keeps the list's old filter.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shieldTaps } from '@app/navigation/tapShield';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type {
  CertificateForm,
  FormCertificateReducerState,
} from '@data/reducers/formCertificateReducer';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import {
  branchSelectable,
  filterBranch,
  filterResult,
  lineField,
  SEARCH_KINDS,
  type CertificateFilter,
  type LineField,
  type ReportedFilter,
} from './certificateRules';
import { CollapseView } from './CollapseView';
import type { ReportedRenewalFilter } from './renewalRules';

/**
 * The route carries the list's current filter as data and the receiver of the edited one as cb.
 * Either may be absent: without data the screen starts from EMPTY_FILTER, and without cb a submit
 * just goes back.
 */
export interface SearchCertificateProps extends BaseFormScreenProps {
  dataForm: FormCertificateReducerState;
  route?: {
    key?: string;
    params?: {
      data?: ReportedFilter | ReportedRenewalFilter;
      cb?: (filter: CertificateFilter) => void;
    };
  };
}

/**
 * State has the very shape of the filter, including nv and name. Those two have no input; they
 * serve the title and the choice of the line's own field.
 */
type SearchCertificateState = ReportedFilter;

const ROW_HEIGHT = 45;
const TALL_SHEET = 420;
/**
 * Before scaling, seven rows give 7 * 45 = 315, while eight already take the fixed 420 instead of
 * 360. An empty list gives a height of 0.
 */
const TALL_FROM_ROWS = 8;

/** Heights of the pickers: 45 a row under eight rows, else 420 (scaled). */
const sheetHeight = (rows: readonly unknown[]): number =>
  DeviceUtils.scale(rows.length < TALL_FROM_ROWS ? rows.length * ROW_HEIGHT : TALL_SHEET);

/**
 * The base that the incoming filter is spread over, so each state field has a value even if the
 * route brings none.
 */
const EMPTY_FILTER: ReportedFilter = {
  kieu_tim: '',
  ttrang: '',
  dateFrom: Date.now(),
  dateTo: Date.now(),
  cn: '',
  soHd: '',
  tenKh: '',
  hdVay: '',
  maDao: '',
  gcnM: '',
  gcnS: '',
  other: '',
  nv: '',
  name: '',
};

/** The filter of one certificate list; "TÌM GCN" hands the new filter back to it. */
export class SearchCertificate extends BaseFormScreen<
  SearchCertificateProps,
  SearchCertificateState
> {
  /**
   * Declared without a value because the first state depends on the props; the constructor fills
   * it after super.
   */
  override state: SearchCertificateState;

  /**
   * Gives access to the mounted "Đến ngày" field, so that picking "Từ ngày" can move its lower
   * bound. toLowerBound is readonly and covers just the bound the field starts with.
   */
  private readonly toField = createRef<DateField>();
  /** The lower bound "Đến ngày" opens with. */
  private readonly toLowerBound: number | undefined;
  /**
   * Set by the first submit and not reset, so one instance hands back at most once. A plain field
   * changes at once, whereas state may be applied later and a second tap could still read the old
   * value.
   */
  private closing = false;

  /**
   * Later spreads win: incoming fields replace the defaults, then startBranch replaces cn.
   * startBranch and toBound run here, before a subclass's own field initialisers, so their
   * overrides must not read instance fields of the subclass.
   */
  constructor(props: SearchCertificateProps) {
    super(props);
    const data = props.route?.params?.data ?? EMPTY_FILTER;
    // A filter without a search scope (the renewal lists') starts with none.
    this.state = { ...EMPTY_FILTER, ...data, cn: this.startBranch(data.cn, props.dataForm.form) };
    this.toLowerBound = this.toBound(data.dateFrom);
  }

  /** Prefix of the screen's test ids. */
  protected area(): string {
    return 'certificates.search';
  }

  /** Whether the search scope "Loại tìm kiếm" is offered. */
  protected offersKind(): boolean {
    return true;
  }

  /**
   * Must agree with branchEnabled, because a locked field gives the user no way to correct the
   * starting branch. For a list on '002' and a user's own branch '001', unit '000' starts on '002'
   * and unit '005' on '001'.
   */
  protected startBranch(listBranch: string, form: CertificateForm): string {
    return filterBranch(listBranch, form);
  }

  protected branchTitle(): string {
    return CertificateTexts.BRANCH;
  }

  /**
   * Asked again on each render, while startBranch runs once: a changed form can lock or unlock the
   * field but leaves the chosen branch alone.
   */
  protected branchEnabled(form: CertificateForm): boolean {
    return branchSelectable(form);
  }

  /** The earliest date "Đến ngày" opens with; none leaves the search pickers' own. */
  protected toBound(dateFrom: number): number | undefined {
    return dateFrom;
  }

  /**
   * The call inside goes to the imported function, not to this method, so there is no recursion.
   * Undefined means the line has no field of its own, and renderAdvanced then leaves that input
   * out.
   */
  protected lineField(nv: string): LineField | undefined {
    return lineField(nv);
  }

  /** Hands the filter back to the list. */
  protected handBack(fields: Omit<ReportedFilter, 'nv' | 'name'>): void {
    // filterResult also derives maDt: a motorbike plate '29A1' typed as other comes back under
    // both names.
    this.props.route?.params?.cb?.(filterResult(fields));
  }

  /**
   * The name goes in with its own case; "Xe máy" appears in capitals on screen because the title
   * is upper-cased outside this method.
   */
  override getTitle(): string {
    return `${CertificateTexts.SEARCH_IN}"${this.state.name}"`;
  }

  /** "TÌM GCN": hands the filter back once and closes; the rest of a burst lands on nothing. */
  private search = (): void => {
    // Without this check a second quick tap would hand the filter back again and call goBack
    // twice, which could also leave the list.
    if (this.closing) return;
    this.closing = true;
    shieldTaps();
    // Takes out the line's code and name, which the list already knows. Fields without an input,
    // such as gcnM, gcnS and hdVay, stay in and return as they came.
    const { nv: _nv, name: _name, ...fields } = this.state;
    // Must come before goBack, so that the list holds the new filter by the time it regains focus
    // and searches.
    this.handBack(fields);
    this.props.navigation?.goBack();
  };

  /**
   * An arrow property because CollapseView receives it as a bare function and would otherwise lose
   * this. The typed values live in the screen's state, so folding the section does not drop them.
   */
  private renderAdvanced = (): ReactNode => {
    // Every line-specific input writes to the same state field, other; the line code changes just
    // its title, hint and keyboard.
    const field = this.lineField(this.state.nv);
    const id = this.area();
    return (
      <View style={styles.advanced}>
        <FieldRow>
          <InputTextForm
            title={CertificateTexts.CONTRACT_NO}
            hint={CertificateTexts.CONTRACT_NO_HINT}
            value={this.state.soHd}
            isMoney={false}
            onChangeText={(soHd) => this.setState({ soHd })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${id}.soHd`}
          />
        </FieldRow>
        <FieldRow>
          <InputTextForm
            title={CertificateTexts.STAFF_CODE}
            hint={CertificateTexts.STAFF_CODE_HINT}
            value={this.state.maDao}
            isMoney={false}
            onChangeText={(maDao) => this.setState({ maDao })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${id}.maDao`}
          />
        </FieldRow>
        {field ? (
          <FieldRow>
            <InputTextForm
              title={field.title}
              hint={field.hint}
              value={this.state.other}
              keyboardType={field.keyboard}
              isMoney={false}
              onChangeText={(other) => this.setState({ other })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${id}.other`}
            />
          </FieldRow>
        ) : null}
      </View>
    );
  };

  override renderMain(): ReactNode {
    const { form } = this.props.dataForm;
    const { kieu_tim, cn, ttrang, dateFrom, dateTo } = this.state;
    // The cast changes the type alone. Each kind must carry an MA, since its pick uses
    // String(row.MA) and a missing one would become the text "undefined"; the branch and status
    // picks fall back to an empty text.
    const kinds = SEARCH_KINDS as unknown as readonly ListRow[];
    const id = this.area();
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
        >
          {this.offersKind() ? (
            <FieldRow>
              <DropDownField
                title={CertificateTexts.SEARCH_KIND}
                rows={kinds}
                selected={kieu_tim}
                search={{ keySearch: 'TEN' }}
                sheetHeight={sheetHeight(kinds)}
                onPick={(row) => this.setState({ kieu_tim: String(row.MA) })}
                styles={FieldStyles.share1}
                inputStyle={FieldStyles.input}
                testID={`${id}.kind`}
                sheetTestID={`${id}.kindPicker`}
              />
            </FieldRow>
          ) : null}
          <FieldRow>
            <DropDownField
              title={this.branchTitle()}
              rows={form.cn as readonly ListRow[]}
              selected={cn}
              enable={this.branchEnabled(form)}
              search={{ keySearch: 'TEN' }}
              sheetHeight={sheetHeight(form.cn)}
              onPick={(row) => this.setState({ cn: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${id}.branch`}
              sheetTestID={`${id}.branchPicker`}
            />
          </FieldRow>
          <FieldRow>
            <InputTextForm
              title={CertificateTexts.CUSTOMER_NAME}
              hint={CertificateTexts.CUSTOMER_NAME_HINT}
              value={this.state.tenKh}
              isMoney={false}
              onChangeText={(tenKh) => this.setState({ tenKh })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${id}.tenKh`}
            />
          </FieldRow>
          <FieldRow>
            <DateField
              title={CertificateTexts.DATE_FROM}
              date={dateFrom}
              isSearch
              onPick={(time) => {
                // Leaves dateTo untouched, so a start picked after the end gives a reversed range,
                // which is handed back as chosen.
                this.setState({ dateFrom: time });
                // Limits later picks of "Đến ngày" to this time onwards. It goes through the ref
                // because the new bound is not kept in state.
                this.toField.current?.setBounds({ minimumDate: new Date(time) });
              }}
              styles={FieldStyles.share1}
              testID={`${id}.dateFrom`}
              pickerTestID={`${id}.fromPicker`}
            />
            <DateField
              ref={this.toField}
              title={CertificateTexts.DATE_TO}
              date={dateTo}
              isSearch
              minimumDate={this.toLowerBound}
              onPick={(time) => this.setState({ dateTo: time })}
              styles={FieldStyles.share1}
              testID={`${id}.dateTo`}
              pickerTestID={`${id}.toPicker`}
            />
          </FieldRow>
          <FieldRow>
            <DropDownField
              title={CertificateTexts.STATUS_FILTER}
              rows={form.ttrang as readonly ListRow[]}
              selected={ttrang}
              sheetHeight={sheetHeight(form.ttrang)}
              onPick={(row) => this.setState({ ttrang: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${id}.status`}
              sheetTestID={`${id}.statusPicker`}
            />
          </FieldRow>
          <View style={styles.collapse}>
            <CollapseView
              title={CertificateTexts.ADVANCED}
              isOpen={false}
              viewMain={this.renderAdvanced}
              testID={`${id}.advanced`}
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Button
            preset="next"
            title={CertificateTexts.SEARCH_BUTTON}
            onPress={this.search}
            testID={`${id}.submit`}
          />
        </View>
      </View>
    );
  }
}

/**
 * Must stand above styles, which call scale while the module loads. The class can use styles
 * declared below it because it reads them when rendering, after the module has run.
 */
const { scale } = DeviceUtils;

/**
 * The scroll area takes the free height, which keeps the submit bar below it in place however long
 * the fields grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  fields: { paddingBottom: scale(spacing.m) },
  collapse: { marginTop: scale(spacing.m) },
  advanced: { paddingBottom: scale(spacing.s) },
  bar: {
    padding: scale(spacing.m),
    backgroundColor: colors.white,
  },
});
