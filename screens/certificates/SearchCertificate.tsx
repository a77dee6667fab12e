import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type {
  CertificateForm,
  FormCertificateReducerState,
} from '@data/reducers/formCertificateReducer';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelected } from '@ui/components/BottomSelected';
import { Button } from '@ui/components/Button';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import type { ListRow } from '@ui/components/bottomListRows';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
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

type SearchCertificateState = ReportedFilter;

type Picker = { openDialog(): void; closeDialog(): void } | null;

const ROW_HEIGHT = 45;
const TALL_SHEET = 420;
const TALL_FROM_ROWS = 8;

/** Heights of the pickers: 45 a row under eight rows, else 420 (scaled). */
const sheetHeight = (rows: readonly unknown[]): number =>
  DeviceUtils.scale(rows.length < TALL_FROM_ROWS ? rows.length * ROW_HEIGHT : TALL_SHEET);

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
  state: SearchCertificateState;

  private kindPicker: Picker = null;
  private branchPicker: Picker = null;
  private statusPicker: Picker = null;
  private fromPicker: DateTimePicker | null = null;
  private toPicker: DateTimePicker | null = null;
  /** The lower bound "Đến ngày" opens with. */
  private readonly toLowerBound: number | undefined;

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

  protected startBranch(listBranch: string, form: CertificateForm): string {
    return filterBranch(listBranch, form);
  }

  protected branchTitle(): string {
    return CertificateTexts.BRANCH;
  }

  protected branchEnabled(form: CertificateForm): boolean {
    return branchSelectable(form);
  }

  /** The earliest date "Đến ngày" opens with; none leaves the search pickers' own. */
  protected toBound(dateFrom: number): number | undefined {
    return dateFrom;
  }

  protected lineField(nv: string): LineField | undefined {
    return lineField(nv);
  }

  /** Hands the filter back to the list. */
  protected handBack(fields: Omit<ReportedFilter, 'nv' | 'name'>): void {
    this.props.route?.params?.cb?.(filterResult(fields));
  }

  getTitle(): string {
    return `${CertificateTexts.SEARCH_IN}"${this.state.name}"`;
  }

  private search = (): void => {
    const { nv: _nv, name: _name, ...fields } = this.state;
    this.handBack(fields);
    this.props.navigation?.goBack();
  };

  private renderAdvanced = (): ReactNode => {
    const field = this.lineField(this.state.nv);
    const id = this.area();
    return (
      <View style={styles.advanced}>
        <InputTextForm
          title={CertificateTexts.CONTRACT_NO}
          hint={CertificateTexts.CONTRACT_NO_HINT}
          value={this.state.soHd}
          isMoney={false}
          onChangeText={(soHd) => this.setState({ soHd })}
          testID={`${id}.soHd`}
        />
        <InputTextForm
          title={CertificateTexts.STAFF_CODE}
          hint={CertificateTexts.STAFF_CODE_HINT}
          value={this.state.maDao}
          isMoney={false}
          onChangeText={(maDao) => this.setState({ maDao })}
          testID={`${id}.maDao`}
        />
        {field ? (
          <InputTextForm
            title={field.title}
            hint={field.hint}
            value={this.state.other}
            keyboardType={field.keyboard}
            isMoney={false}
            onChangeText={(other) => this.setState({ other })}
            testID={`${id}.other`}
          />
        ) : null}
      </View>
    );
  };

  renderMain(): ReactNode {
    const { form } = this.props.dataForm;
    const { kieu_tim, cn, ttrang, dateFrom, dateTo } = this.state;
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
            <DropDownForm
              title={CertificateTexts.SEARCH_KIND}
              value={RecordUtils.findNameToKey(kieu_tim, kinds, 'MA', 'TEN')}
              onOpenDrop={() => this.kindPicker?.openDialog()}
              testID={`${id}.kind`}
            />
          ) : null}
          <DropDownForm
            title={this.branchTitle()}
            value={RecordUtils.findNameToKey(cn, form.cn, 'MA', 'TEN')}
            enable={this.branchEnabled(form)}
            onOpenDrop={() => this.branchPicker?.openDialog()}
            testID={`${id}.branch`}
          />
          <InputTextForm
            title={CertificateTexts.CUSTOMER_NAME}
            hint={CertificateTexts.CUSTOMER_NAME_HINT}
            value={this.state.tenKh}
            isMoney={false}
            onChangeText={(tenKh) => this.setState({ tenKh })}
            testID={`${id}.tenKh`}
          />
          <View style={styles.dates}>
            <View style={styles.date}>
              <DateTimeForm
                title={CertificateTexts.DATE_FROM}
                value={DateUtils.formatDate(dateFrom)}
                onOpenDrop={() => this.fromPicker?.openDialog()}
                testID={`${id}.dateFrom`}
              />
            </View>
            <View style={styles.date}>
              <DateTimeForm
                title={CertificateTexts.DATE_TO}
                value={DateUtils.formatDate(dateTo)}
                onOpenDrop={() => this.toPicker?.openDialog()}
                testID={`${id}.dateTo`}
              />
            </View>
          </View>
          <DropDownForm
            title={CertificateTexts.STATUS_FILTER}
            value={RecordUtils.findNameToKey(ttrang, form.ttrang, 'MA', 'TEN')}
            onOpenDrop={() => this.statusPicker?.openDialog()}
            testID={`${id}.status`}
          />
          <CollapseView
            title={CertificateTexts.ADVANCED}
            isOpen={false}
            viewMain={this.renderAdvanced}
            testID={`${id}.advanced`}
          />
        </ScrollView>
        <View style={styles.bar}>
          <Button
            preset="next"
            title={CertificateTexts.SEARCH_BUTTON}
            onPress={this.search}
            testID={`${id}.submit`}
          />
        </View>
        <BottomSelectedSearch
          ref={(picker) => {
            this.kindPicker = picker;
          }}
          data={kinds}
          selected={kieu_tim}
          keySearch="TEN"
          height={sheetHeight(kinds)}
          onValueChange={(row) => {
            this.setState({ kieu_tim: String(row.MA) });
            this.kindPicker?.closeDialog();
          }}
          testID={`${id}.kindPicker`}
        />
        <BottomSelectedSearch
          ref={(picker) => {
            this.branchPicker = picker;
          }}
          data={form.cn as readonly ListRow[]}
          selected={cn}
          keySearch="TEN"
          height={sheetHeight(form.cn)}
          onValueChange={(row) => {
            this.setState({ cn: String(row.MA ?? '') });
            this.branchPicker?.closeDialog();
          }}
          testID={`${id}.branchPicker`}
        />
        <BottomSelected
          ref={(picker) => {
            this.statusPicker = picker;
          }}
          data={form.ttrang as readonly ListRow[]}
          selected={ttrang}
          height={sheetHeight(form.ttrang)}
          onValueChange={(row) => {
            this.setState({ ttrang: String(row.MA ?? '') });
            this.statusPicker?.closeDialog();
          }}
          testID={`${id}.statusPicker`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.fromPicker = picker;
          }}
          value={dateFrom}
          mode="date"
          isSearch
          onValueChange={(time) => {
            this.setState({ dateFrom: time });
            this.toPicker?.setBounds({ minimumDate: new Date(time) });
          }}
          testID={`${id}.fromPicker`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.toPicker = picker;
          }}
          value={dateTo}
          mode="date"
          isSearch
          minimumDateCreate={this.toLowerBound}
          onValueChange={(time) => this.setState({ dateTo: time })}
          testID={`${id}.toPicker`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  fields: { padding: scale(spacing.m) },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  advanced: { paddingTop: scale(spacing.s) },
  bar: {
    padding: scale(spacing.m),
    backgroundColor: colors.white,
  },
});
